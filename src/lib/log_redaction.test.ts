/*
 * Pins redactReplyText on whole reply texts: a secret key's value is replaced whatever its type,
 * and the rest comes back unchanged, spacing included.
 */
import { redactReplyText } from './log_redaction';

describe('redactReplyText', () => {
  // The escaped key decodes to token, so its value is masked while the key keeps its escaped
  // spelling.
  it.each([
    ['{"token":"abc","name":"x"}', '{"token":"***","name":"x"}'],
    ['{ "api_token" : 12345 , "n": 1}', '{ "api_token" : "***" , "n": 1}'],
    ['{"data":{"remember_token":null}}', '{"data":{"remember_token":"***"}}'],
    ['{"password":{"a":"}","b":[1,2]},"ok":true}', '{"password":"***","ok":true}'],
    ['[{"device_key":"k1"},{"device_key":"k2"}]', '[{"device_key":"***"},{"device_key":"***"}]'],
    ['{"\\u0074oken":"abc"}', '{"\\u0074oken":"***"}'],
    ['{"name":"token","message":"token: abc"}', '{"name":"token","message":"token: abc"}'],
    ['{"tokens":"keep"}', '{"tokens":"keep"}'],
    ['<html>token</html>', '<html>token</html>'],
  ])('%s', (input, expected) => {
    expect(redactReplyText(input)).toBe(expected);
  });
});

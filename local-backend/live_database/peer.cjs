/**
 * The live database of the local backend: a realtime-database server on a loopback port,
 * run as a child of the backend (`fork`). It speaks the wire protocol of the app's firebase
 * client; the backend writes order records into it over the IPC channel.
 *
 * Messages in:  { id, op: 'set', path, value } | { id, op: 'get', path }
 * Messages out: { op: 'ready', port } once listening, { id, ok: true, value? } | { id, ok: false, error }
 *
 * The child ends with its parent: it exits when the IPC channel closes.
 */
'use strict';

const http = require('node:http');

const FirebaseServer = require('firebase-server');

const requestedPort = Number(process.env.LIVE_DATABASE_PORT || 0);

function reply(message) {
  if (process.connected) process.send(message);
}

const httpServer = http.createServer((_req, res) => {
  res.writeHead(404, { 'Content-Type': 'text/plain' });
  res.end('live database: websocket only\n');
});

httpServer.once('error', (error) => {
  reply({ op: 'failed', error: error.message });
  process.exit(1);
});

httpServer.listen(requestedPort, '127.0.0.1', () => {
  const { port } = httpServer.address();
  // The handshake names this host; the client then keeps talking to it, so it must be
  // the address the client dialled.
  const server = new FirebaseServer({ server: httpServer }, `127.0.0.1:${port}`, null);
  // The server's own in-memory tree: a write here reaches every subscribed client.
  const root = server.baseRef;

  process.on('message', (message) => {
    const { id, op, path, value } = message;
    try {
      // A path the database refuses ("." "#" "$" "[" "]", or too long) throws here.
      const ref = path ? root.child(path) : root;
      if (op === 'set') {
        // The tree is offline, so the write applies at once and its promise never settles.
        ref.set(value === undefined ? null : value);
        setImmediate(() => reply({ id, ok: true }));
      } else if (op === 'get') {
        server.getValue(ref).then(
          (found) => reply({ id, ok: true, value: found }),
          (error) => reply({ id, ok: false, error: String(error) }),
        );
      } else {
        reply({ id, ok: false, error: `unknown op ${op}` });
      }
    } catch (error) {
      reply({ id, ok: false, error: String(error) });
    }
  });

  // Nothing is kept: the sockets go with the process.
  process.on('disconnect', () => process.exit(0));

  reply({ op: 'ready', port });
});

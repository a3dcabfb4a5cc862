/**
 * The numbers the bet screens take and the texts they show for a choice.
 *
 * A panna is written with its digits ascending, 0 counted as 10 (so a 0 stands last:
 * "128", "190", "100"). A jodi is two digits, "00" to "99". The display texts keep the
 * spacing players are used to, which is why they are stored as written.
 */

/** The digits of a number in panna order: ascending, with 0 counted as 10. */
export function toPannaNotation(digits: string): string {
  const rank = (d: string) => (d === '0' ? 10 : Number(d));
  return [...digits].sort((a, b) => rank(a) - rank(b)).join('');
}

/** The numbers of a display text, in the order shown. */
export function numbersOf(text: string): string[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

const DIGIT_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;

/** Single pannas (three different digits) by the last digit of their digit sum. */
export const SINGLE_PATTI_PATTERNS: Readonly<Record<string, string>> = {
  '1': '128 ,137 ,146, 236 ,245 , 290 , 380 , 470, 489, 560, 579, 678',
  '2': '129 ,138 ,147, 156 ,237 , 246 , 345 , 390, 480, 570, 589, 679',
  '3': '120 ,139 ,148, 157 ,238 , 247 , 256 , 346, 490, 580, 670, 689',
  '4': '130 ,149 ,158, 167 ,239 , 248 , 257 , 347, 356, 590, 680, 789',
  '5': '140 ,159 ,168, 230 ,249 , 258 , 267 , 348, 357, 456, 690, 780',
  '6': '123 ,150 ,169, 178 , 240 , 259 , 268, 349, 358, 367, 457 ,790',
  '7': '124 ,160 ,179, 250 ,269 , 278 , 340 , 359, 368, 458, 467, 890',
  '8': '125 ,134 ,170, 189 ,260 , 279 , 350 , 369, 378, 459, 468, 567',
  '9': '126 ,135 ,180, 234 ,270 , 289 , 360 , 379, 450, 469, 478, 568',
  '0': '127 ,136 ,145, 190 ,235 , 280 , 370 , 389, 460, 479, 569, 578',
};

/** Double pannas (exactly two equal digits) by the last digit of their digit sum. */
export const DOUBLE_PATTI_PATTERNS: Readonly<Record<string, string>> = {
  '1': '100 ,119 ,155, 227 ,335 , 344 , 399 , 588, 669',
  '2': '110 ,200 ,228, 255 ,336 , 499 , 660 , 688, 778',
  '3': '166 ,229, 300, 337, 355, 445 ,599 , 779,788',
  '4': '112 ,220, 266 ,400, 446, 455 ,699,770 , 338',
  '5': '113 ,122,177 ,339 ,366, 447 ,500,799, 889',
  '6': '114 ,277, 330 ,448 ,466 ,556 ,600 ,880 ,899',
  '7': '115 ,133 ,188 ,223 ,377 ,449 ,557 ,566 ,700',
  '8': '116 ,224 ,233 ,288 ,440 ,477 ,558 ,800 ,990',
  '9': '117 ,144 ,199, 225, 388, 559, 577, 667, 900',
  '0': '118, 226, 244, 299, 334, 488, 550, 668, 677',
};

export const SINGLE_PATTI_KEYS: readonly string[] = DIGIT_KEYS;
export const DOUBLE_PATTI_KEYS: readonly string[] = DIGIT_KEYS;

/** The 120 single pannas. */
export const SINGLE_PANNAS: ReadonlySet<string> = new Set(
  DIGIT_KEYS.flatMap((key) => numbersOf(SINGLE_PATTI_PATTERNS[key]!)),
);

/** The 90 double pannas. Triple pannas such as "555" are not among them. */
export const DOUBLE_PANNAS: ReadonlySet<string> = new Set(
  DIGIT_KEYS.flatMap((key) => numbersOf(DOUBLE_PATTI_PATTERNS[key]!)),
);

export const TRIPLE_PANNA_PATTERN = /^(000|111|222|333|444|555|666|777|888|999)$/;

/** The jodis whose second digit is the first digit or the first digit plus 5. */
// prettier-ignore
export const RED_JODIS: readonly string[] = [
  '11', '16', '22', '61', '33', '27', '44', '72', '55', '38',
  '66', '83', '77', '49', '88', '94', '99', '50', '00', '05',
];

/** Cycle keys: a pair of digits in panna notation, "00" first. */
// prettier-ignore
export const CYCLE_PATTI_KEYS: readonly string[] = [
  '00', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19',
  '20', '22', '23', '24', '25', '26', '27', '28', '29',
  '30', '33', '34', '35', '36', '37', '38', '39',
  '40', '44', '45', '46', '47', '48', '49',
  '50', '55', '56', '57', '58', '59',
  '60', '66', '67', '68', '69',
  '70', '77', '78', '79',
  '80', '88', '89',
  '90', '99',
];

// The separators of a cycle row, as players know it: "112 ,122 ,123, 124 ,125 , 126 , ..."
const CYCLE_SEPARATORS = [' ,', ' ,', ', ', ' ,', ' , ', ' , ', ' , ', ', ', ', '];

const CYCLE_EXCEPTIONS: Readonly<Record<string, string>> = {
  '11': '111 ,112 ,113, 114 ,115 , 116 , 117 , 118, 119,110',
  '13': '113 ,123 ,133, 134 ,135 , 136 , 137 , 138, 139,130',
  '14': '114 ,124 ,134, 144 ,145 , 146 , 147 ,148, 149, 140',
  '00': '100 ,200 ,300, 400 ,500 , 600 , 700 , 800 , 900, 000',
};

/** The ten pannas holding both digits of a cycle key: the third digit runs 1 to 9, then 0. */
export function cyclePannas(key: string): string[] {
  return DIGIT_KEYS.map((third) => toPannaNotation(key + third));
}

function cycleText(key: string): string {
  const exception = CYCLE_EXCEPTIONS[key];
  if (exception !== undefined) return exception;
  return cyclePannas(key).reduce((text, panna, i) =>
    i === 0 ? panna : text + CYCLE_SEPARATORS[i - 1] + panna,
  );
}

export const CYCLE_PATTI_PATTERNS: Readonly<Record<string, string>> = Object.fromEntries(
  CYCLE_PATTI_KEYS.map((key) => [key, cycleText(key)]),
);

/**
 * Panna families by their head (the member whose digits all lie in 1 to 5). Some texts
 * end in a blank; that blank is shown.
 */
export const PANNA_FAMILY_PATTERNS: Readonly<Record<string, string>> = {
  '111': '111 ,116 ,166, 666',
  '112': '112 ,117 ,126, 167 ,266 , 667 ',
  '113': '113 ,118 ,136, 168 ,366, 668 ',
  '114': '114 ,119 ,146, 169 ,466 , 669 ',
  '115': '110 ,115 ,156, 160 ,566 , 660 ',
  '122': '122 ,127 ,177, 226 ,267 , 677 ',
  '123': '123 ,128 ,137, 178 ,236 , 268 , 367 , 678',
  '124': '124 ,129 ,147, 179 ,246 , 269 , 467 , 679',
  '125': '120 ,125 ,157, 170 ,256 , 260 , 567 , 670',
  '133': '133 ,138 ,188, 336 ,368 , 688 ',
  '134': '134 ,139 ,148, 189 ,346 , 369 , 468 , 689',
  '135': '130 ,135 ,158, 180 ,356 , 360 , 568 , 680',
  '144': '144 ,149 ,199, 446 ,469 , 699',
  '145': '140 ,145 ,159, 190 ,456 , 460 , 569 , 690',
  '155': '100 ,150 ,155, 556 ,560 , 600 ',
  '222': '222 ,227 ,277, 777 ',
  '223': '223 ,228 ,237, 278 ,377 , 778 ',
  '224': '224 ,229 ,247, 279 ,477 , 779 ',
  '225': '220 ,225 ,257, 270 ,577 , 770 ',
  '233': '233 ,238 ,288, 337 ,378 , 788 ',
  '234': '234 ,239 ,248, 289 ,347 , 379 , 478 , 789',
  '235': '230 ,235 ,258, 280 ,357 , 370 , 578 , 780',
  '244': '244 ,249 ,299, 447 ,479 , 799 ',
  '245': '240 ,245 ,259, 290 ,457 , 470 , 579 , 790',
  '255': '200 ,250 ,255, 557 ,570 , 700 ',
  '333': '333 ,338 ,388, 888 ',
  '334': '334 ,339 ,348, 389 ,488 , 889 ',
  '335': '330 ,335 ,358, 380 ,588 , 880 ',
  '344': '344 ,349 ,399, 448 ,489 , 899 ',
  '345': '340 ,345 ,359, 390 ,458 , 480,589,890 ',
  '355': '300 ,350 ,355, 558 ,580 , 800 ',
  '444': '444 ,449 ,499, 999',
  '445': '440 ,445 ,459, 490 ,599 , 990 ',
  '455': '400 ,450 ,455, 559 ,590 , 900 ',
  '555': '000 ,500 ,550, 555',
};

export const PANNA_FAMILY_HEADS: readonly string[] = Object.keys(PANNA_FAMILY_PATTERNS).sort();

/** Every panna (all 220) to the size of its family: 4, 6 or 8. */
export const PANNA_FAMILY_SIZES: ReadonlyMap<string, number> = new Map(
  PANNA_FAMILY_HEADS.flatMap((head) => {
    const members = numbersOf(PANNA_FAMILY_PATTERNS[head]!);
    return members.map((panna) => [panna, members.length] as const);
  }),
);

/** Jodi families: for "ab", every jodi of a or a+5 with b or b+5, both ways round. */
export const JODI_FAMILY_KEYS: readonly string[] = [
  '12',
  '13',
  '14',
  '15',
  '23',
  '24',
  '25',
  '34',
  '35',
  '45',
];

export const JODI_FAMILY_PATTERNS: Readonly<Record<string, string>> = {
  '12': '12, 17, 21, 26, 62, 67, 71, 76',
  '13': '13, 18, 31, 36, 63, 68, 81, 86',
  '14': '14, 19, 41, 46, 64, 69, 91, 96',
  '15': '01, 06, 10, 15, 51, 56, 60, 65',
  '23': '23, 28, 32, 37, 73, 78, 82, 87',
  '24': '24, 29, 42, 47, 74, 79, 92, 97',
  '25': '02, 07, 20, 25, 52, 57, 70, 75',
  '34': '34, 39, 43, 48, 84, 89, 93, 98',
  '35': '03, 08, 30, 35, 53, 58, 80, 85',
  '45': '04, 09, 40, 45, 54, 59, 90, 95',
};

/** Red families: "dd" covers dd, (d+5)(d+5), d(d+5) and (d+5)d. */
export const RED_FAMILY_JODI_KEYS: readonly string[] = ['00', '11', '22', '33', '44'];

export const RED_FAMILY_JODI_PATTERNS: Readonly<Record<string, string>> = {
  '11': '11 ,66 ,16, 61',
  '22': '22 ,77 ,27, 72',
  '33': '33 ,88 ,38, 83',
  '44': '44 ,99 ,49, 94',
  '00': '00 ,55 ,05, 50',
};

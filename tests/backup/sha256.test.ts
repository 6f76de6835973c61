/**
 * @jest-environment node
 */
import { createHash, createHmac, randomBytes } from 'node:crypto';
import {
  hmacSha256BytesHex,
  hmacSha256Hex,
  sha256,
  sha256Bytes,
  sha256FromLib,
  utf8Bytes,
  wordsToBytes,
  wordsToHex,
} from '@/backup/sha256';

/**
 * Node's own hash serves as the independent reference for the random tests.
 */
const nodeSha = (data: Uint8Array | string) => createHash('sha256').update(data).digest('hex');
const bytes = (...values: number[]) => Uint8Array.from(values);
const fill = (value: number, count: number) => new Uint8Array(count).fill(value);
/**
 * Latin-1 turns each character into exactly one byte, so the published ASCII messages become bytes
 * without going through the tested utf8Bytes.
 */
const ascii = (text: string) => Uint8Array.from(Buffer.from(text, 'latin1'));
const hex = (data: Uint8Array) => Buffer.from(data).toString('hex');

describe('sha256', () => {
  test.each([
    ['the empty text', '', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['"abc"', 'abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'the 448-bit message',
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    ['one million "a"', 'a'.repeat(1_000_000), 'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0'],
  ])('FIPS 180-4 example: %s', (_name, message, digest) => {
    expect(sha256(message)).toBe(digest);
  });

  // Padding adds one marker byte and an eight-byte length, then fills up to a multiple of 64. A
  // 55-byte message just fits one block (55 + 1 + 8 = 64), while 56 bytes need a second. The same
  // step recurs at 119 and 120, where two blocks become three.
  test('agrees with Node for random byte strings, also at every padding boundary', () => {
    const lengths = [1, 2, 31, 32, 54, 55, 56, 57, 63, 64, 65, 111, 119, 120, 127, 128, 129, 1000, 4099];
    for (let i = 0; i < 60; i++) lengths.push(Math.floor(Math.random() * 300));
    for (const length of lengths) {
      const data = Uint8Array.from(randomBytes(length));
      expect([length, sha256Bytes(data)]).toEqual([length, nodeSha(data)]);
    }
  });

  test('agrees with Node for random well-formed texts (one- to four-byte characters)', () => {
    // The ranges leave out 0xd800 to 0xdfff, the surrogates, because Node replaces lone ones with
    // U+FFFD and would not match the bytes expected of utf8Bytes. Picking a range first gives each
    // encoded length a fair share; a uniform pick over all code points would almost always take
    // four bytes.
    const ranges: [number, number][] = [
      [0x20, 0x7e],
      [0x80, 0x7ff],
      [0x800, 0xd7ff],
      [0xe000, 0xffff],
      [0x10000, 0x10ffff],
    ];
    for (let i = 0; i < 100; i++) {
      let text = '';
      const length = Math.floor(Math.random() * 80);
      for (let j = 0; j < length; j++) {
        const [low, high] = ranges[Math.floor(Math.random() * ranges.length)];
        // The + 1 makes the upper bound reachable, so 0x7e, 0x7ff and 0x10ffff can occur too.
        text += String.fromCodePoint(low + Math.floor(Math.random() * (high - low + 1)));
      }
      expect([text, sha256(text)]).toEqual([text, createHash('sha256').update(text, 'utf8').digest('hex')]);
    }
  });

  test('is also offered as sha256FromLib', () => {
    // toBe compares identity here, so a separate function with equal results would fail.
    expect(sha256FromLib).toBe(sha256);
  });

  test('words are written with their leading zeros, big-endian as bytes', () => {
    // Without padding to eight digits, 0xabc would print as 'abc' and shift all the digits after
    // it.
    const words = Uint32Array.from([0, 1, 0xabc, 0xffffffff]);
    expect(wordsToHex(words)).toBe('00000000' + '00000001' + '00000abc' + 'ffffffff');
    expect(hex(wordsToBytes(Uint32Array.from([0x01020304, 0xa0b0c0d0])))).toBe('01020304a0b0c0d0');
  });
});

// A high surrogate followed by anything but a low one becomes U+FFFD (ef bf bd), and the following
// character is still encoded on its own. At the very end of the text it keeps its own value in
// three bytes, as a lone low surrogate does: D83D gives ed a0 bd. The expected bytes are written
// out because Node's encoder would give ef bf bd for every lone surrogate.
describe('utf8Bytes', () => {
  test.each([
    ['ASCII', 'Az0', '417a30'],
    ['two bytes', 'é', 'c3a9'],
    ['three bytes', '€', 'e282ac'],
    ['a surrogate pair', '😀', 'f09f9880'],
    ['a high surrogate at the very end: its own three bytes', 'a\uD83D', '61eda0bd'],
    ['a high surrogate followed by a letter: U+FFFD, then the letter', '\uD83Dx', 'efbfbd78'],
    ['a lone low surrogate: its own three bytes', '\uDE00', 'edb880'],
    ['a low surrogate before a high one: each alone', '\uDE00\uD83D', 'edb880eda0bd'],
    ['two high surrogates then a low one: U+FFFD, then the pair', '\uD83D\uD83D\uDE00', 'efbfbdf09f9880'],
  ])('%s', (_name, text, expected) => {
    expect(hex(utf8Bytes(text))).toBe(expected);
  });

  test.each([
    ['a trailing high surrogate', 'key\uDBFF', bytes(0x6b, 0x65, 0x79, 0xed, 0xaf, 0xbf)],
    ['a high surrogate before a letter', '\uD800b', bytes(0xef, 0xbf, 0xbd, 0x62)],
  ])('the hashes run over those bytes: %s', (_name, text, expected) => {
    // Node receives the expected bytes, not the text, since its own encoding of a trailing high
    // surrogate differs.
    expect(sha256(text)).toBe(nodeSha(expected));
    // Using the text as both key and message shows that both arguments go through the same
    // encoding.
    expect(hmacSha256Hex(text, text)).toBe(createHmac('sha256', expected).update(expected).digest('hex'));
  });
});

describe('hmacSha256Hex', () => {
  // At 131 bytes this key exceeds the 64-byte block, so cases 6 and 7 take the path that hashes
  // the key first.
  const longKey = fill(0xaa, 131);
  // RFC 4231 test cases 1 to 7; case 5 is published truncated to 128 bits.
  const cases: { name: string; key: Uint8Array; data: Uint8Array; mac: string }[] = [
    { name: '1', key: fill(0x0b, 20), data: ascii('Hi There'), mac: 'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7' },
    {
      name: '2',
      key: ascii('Jefe'),
      data: ascii('what do ya want for nothing?'),
      mac: '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    },
    { name: '3', key: fill(0xaa, 20), data: fill(0xdd, 50), mac: '773ea91e36800e46854db8ebd09181a72959098b3ef8c122d9635514ced565fe' },
    {
      name: '4',
      key: Uint8Array.from({ length: 25 }, (_, i) => i + 1),
      data: fill(0xcd, 50),
      mac: '82558a389a443c0ea4cc819899f2083a85f0faa3e578f8077a2e3ff46729665b',
    },
    { name: '5', key: fill(0x0c, 20), data: ascii('Test With Truncation'), mac: 'a3b6167473100ee06e0c796c2955552b' },
    {
      name: '6',
      key: longKey,
      data: ascii('Test Using Larger Than Block-Size Key - Hash Key First'),
      mac: '60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54',
    },
    {
      name: '7',
      key: longKey,
      data: ascii(
        'This is a test using a larger than block-size key and a larger than block-size data. The key needs to be hashed before being used by the HMAC algorithm.',
      ),
      mac: '9b09ffa71b942fcb27635fbcd5b0e944bfdc63644f0713938a7f51535c3a35e2',
    },
  ];

  test.each(cases)('RFC 4231 test case $name', ({ key, data, mac }) => {
    const full = hmacSha256BytesHex(key, data);
    expect(full).toHaveLength(64);
    // A prefix check lets one test serve all cases: case 5 lists only 32 of the 64 digits. For the
    // others, the length check above makes it a full comparison.
    expect(full.startsWith(mac)).toBe(true);
    expect(full).toBe(createHmac('sha256', key).update(data).digest('hex'));
  });

  test('the text form encodes key and message as UTF-8, key first', () => {
    // The index is one below the case name, so cases[1] is case 2. Reordering the table would
    // break these lines.
    expect(hmacSha256Hex('Jefe', 'what do ya want for nothing?')).toBe(cases[1].mac);
    expect(hmacSha256Hex('\x0b'.repeat(20), 'Hi There')).toBe(cases[0].mac);
    // Accented letters take two bytes in UTF-8, so 'clé' is a four-byte key; an encoding with one
    // byte per character would give another result.
    expect(hmacSha256Hex('clé', 'naïve@exemple.fr')).toBe(createHmac('sha256', 'clé').update('naïve@exemple.fr').digest('hex'));
    expect(hmacSha256Hex('message', 'key')).not.toBe(hmacSha256Hex('key', 'message'));
  });

  test.each([
    ['a 43-character key, zero-filled', 43],
    ['a key of exactly 64 bytes, used as it is', 64],
    ['a 65-byte key, hashed first', 65],
    ['a 200-byte key', 200],
  ])('%s', (_name, length) => {
    // The differing last character exposes a key that is cut short. With length 65, the Z is byte
    // 65, and keeping only the first 64 bytes would lose it.
    const key = 'k'.repeat(length - 1) + 'Z';
    const expected = createHmac('sha256', key).update('ama@example.org').digest('hex');
    expect(hmacSha256Hex(key, 'ama@example.org')).toBe(expected);
  });

  // HMAC replaces a key by its digest only when it is longer than 64 bytes. So the 65-byte key and
  // its 32-byte digest must give the same result, while the 64-byte key and its digest must not.
  // Hashing from 64 bytes upward would make the first pair equal and fail here.
  test('a 64-byte key is not hashed: it differs from the same key given as its digest', () => {
    const key = fill(0x41, 64);
    const digest = Uint8Array.from(createHash('sha256').update(key).digest());
    expect(hmacSha256BytesHex(key, ascii('m'))).not.toBe(hmacSha256BytesHex(digest, ascii('m')));
    const longer = fill(0x41, 65);
    const longerDigest = Uint8Array.from(createHash('sha256').update(longer).digest());
    expect(hmacSha256BytesHex(longer, ascii('m'))).toBe(hmacSha256BytesHex(longerDigest, ascii('m')));
  });
});

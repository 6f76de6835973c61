import { GAMES, MENTORS, OPPORTUNITIES, encodeMailAddress, internshipMailUrl, scholarshipUrl } from '@/careers/data';
import { overrideSettings, resetSettings } from '@/config/settings';
import { ICON_TABLE } from '@/ui/icons';

const HEX = /^#[0-9A-F]{6}$/;
function expectLength(text: string, min: number, max: number) {
  // The text rides along so a failure names it.
  expect([text, text.length >= min && text.length <= max]).toEqual([text, true]);
}

afterEach(resetSettings);

describe('opportunities', () => {
  test('ids, types, deadlines and featured offers', () => {
    expect(OPPORTUNITIES.map((o) => o.id)).toEqual(['opp-1', 'opp-2', 'opp-3', 'opp-4', 'opp-5', 'opp-6', 'opp-7', 'opp-8']);
    expect(OPPORTUNITIES.map((o) => o.type)).toEqual([
      'scholarship',
      'job',
      'internship',
      'fellowship',
      'grant',
      'scholarship',
      'job',
      'internship',
    ]);
    expect(OPPORTUNITIES.map((o) => o.deadline)).toEqual([
      '2026-07-31',
      '2026-07-15',
      '2026-08-10',
      '2026-09-30',
      '2026-08-22',
      '2026-09-15',
      '2026-07-29',
      '2026-08-05',
    ]);
    expect(OPPORTUNITIES.filter((o) => o.featured).map((o) => o.id)).toEqual(['opp-1', 'opp-2', 'opp-4']);
  });

  test.each(OPPORTUNITIES.map((o) => [o.id, o] as const))('%s has its fields in form', (_id, o) => {
    expect(Object.keys(o)).toEqual(
      [
        'id',
        'type',
        'title',
        'organization',
        'location',
        'amount',
        'duration',
        'deadline',
        'description',
        'eligibility',
        'applyUrl',
        ...(o.featured ? ['featured'] : []),
        'logoColor',
      ],
    );
    expectLength(o.title, 22, 49);
    expectLength(o.description, 151, 181);
    expect(o.eligibility).toHaveLength(3);
    for (const text of o.eligibility) expectLength(text, 26, 87);
    expect(o.logoColor).toMatch(HEX);
    expect(o.organization).not.toBe('');
  });

  test('the outside apply links are https pages', () => {
    for (const o of OPPORTUNITIES.slice(1, 7)) expect(o.applyUrl).toMatch(/^https:\/\/[a-z0-9.-]+\.[a-z]{2,}\//);
  });

  test('Vumo Dirid courses are required where the offer asks for them', () => {
    const mentions = (id: string) =>
      OPPORTUNITIES.find((o) => o.id === id)!.eligibility.some((text) => text.includes('Vumo Dirid'));
    expect(['opp-1', 'opp-3', 'opp-8'].map(mentions)).toEqual([true, true, true]);
  });

  test('the scholarship and internship links follow the settings when read', () => {
    const [scholarship] = OPPORTUNITIES;
    const internship = OPPORTUNITIES[7];
    expect(scholarship.applyUrl).toBe('');
    expect(internship.applyUrl).toBe('');
    overrideSettings({ ORG_BASE_URL: 'https://yova.example', ORG_CONTACT_EMAIL: 'learn@yova.example' });
    expect(scholarship.applyUrl).toBe('https://yova.example/scholarships');
    expect(internship.applyUrl).toBe('mailto:learn@yova.example?subject=Vumo Dirid Internship');
  });

  test.each([
    ['learn@yova.example', 'learn@yova.example'],
    ['jobs+intern@yova.example', 'jobs%2Bintern@yova.example'],
    ['a?cc=x@evil.example', 'a%3Fcc%3Dx@evil.example'],
    ['x@yova.example&bcc=y@evil.example', 'x%40yova.example%26bcc%3Dy@evil.example'],
    ['no address', 'no%20address'],
  ])('a mailto address is encoded: %s', (address, encoded) => {
    expect(encodeMailAddress(address)).toBe(encoded);
    expect(internshipMailUrl(address)).toBe(`mailto:${encoded}?subject=Vumo Dirid Internship`);
  });

  test('an empty setting gives no link', () => {
    expect(scholarshipUrl('')).toBe('');
    expect(internshipMailUrl('')).toBe('');
  });

  test('the tables cannot be changed', () => {
    expect(Object.isFrozen(OPPORTUNITIES)).toBe(true);
    expect(Object.isFrozen(OPPORTUNITIES[0])).toBe(true);
    expect(Object.isFrozen(OPPORTUNITIES[0].eligibility)).toBe(true);
    expect(Object.isFrozen(MENTORS[0].expertise)).toBe(true);
    expect(Object.isFrozen(GAMES[5])).toBe(true);
  });
});

describe('mentors', () => {
  test('the table as given', () => {
    expect(
      MENTORS.map((m) => [m.id, m.name.split(' ')[0], m.location, m.avatarColor, m.menteeCount, m.rating, m.responseTime]),
    ).toEqual([
      ['mentor-1', 'Dr.', 'Lagos, Nigeria', '#FFD700', 42, 4.9, 'Usually responds in 1 day'],
      ['mentor-2', 'Prof.', 'Accra, Ghana', '#0A192F', 28, 5, 'Usually responds in 2 days'],
      ['mentor-3', 'Ms.', 'Dakar, Senegal', '#10B981', 67, 4.8, 'Usually responds in 1 day'],
      ['mentor-4', 'Eng.', 'Johannesburg, South Africa', '#8B5CF6', 19, 4.9, 'Usually responds in 3 days'],
      ['mentor-5', 'Mr.', 'Abuja, Nigeria', '#0EA5E9', 31, 4.7, 'Usually responds in 2 days'],
      ['mentor-6', 'Dr.', 'Cairo, Egypt', '#FF6B35', 54, 5, 'Usually responds in 1 day'],
    ]);
  });

  test.each(MENTORS.map((m) => [m.id, m] as const))('%s: name, initials, bio, expertise', (_id, m) => {
    const parts = m.name.split(' ');
    expect(parts).toHaveLength(3);
    expect(m.initials).toBe(`${parts[1][0]}${parts[2][0]}`);
    expect(m.initials).toMatch(/^[A-Z]{2}$/);
    expectLength(m.bio, 116, 154);
    expect(m.expertise).toHaveLength(3);
    expect(Number.isInteger(m.rating * 10)).toBe(true);
  });

  test('the 18 expertise texts are all different', () => {
    expect(new Set(MENTORS.flatMap((m) => m.expertise)).size).toBe(18);
  });
});

describe('games', () => {
  test('the table as given', () => {
    expect(GAMES.map((g) => [g.id, g.title, g.category, g.duration, g.difficulty, g.scenarioCount, g.color, g.icon])).toEqual([
      ['game-1', 'Village Solar Design', 'Renewable Energy', '15 min', 'Beginner', 8, '#FFD700', 'bolt.fill'],
      ['game-2', 'Climate Policy Negotiator', 'Climate Policy', '25 min', 'Advanced', 12, '#0A192F', 'doc.text'],
      ['game-3', 'Drought-Resilient Farm', 'Sustainability', '20 min', 'Intermediate', 10, '#10B981', 'leaf.fill'],
      ['game-4', 'Climate Communication Crisis', 'Communication', '18 min', 'Intermediate', 6, '#FF6B35', 'megaphone.fill'],
      ['game-5', 'Green City Mayor', 'Leadership', '30 min', 'Advanced', 10, '#8B5CF6', 'building.2.fill'],
      ['game-6', 'Carbon Market Trader', 'Green Finance', '22 min', 'Advanced', 8, '#0EA5E9', 'creditcard'],
    ]);
  });

  test.each(GAMES.map((g) => [g.id, g] as const))('%s: description and icon', (_id, g) => {
    expectLength(g.description, 128, 151);
    expect(ICON_TABLE[g.icon]).toBeDefined();
  });
});

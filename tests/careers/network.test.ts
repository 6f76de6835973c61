import { MENTORS } from '@/careers/data';
import {
  DEFAULT_RESPONSE_TIME,
  connectAlert,
  connectionStatus,
  expertiseChips,
  filterMentors,
  mentorBanner,
  messageAlert,
  ratingText,
  requestConnection,
  responseFigure,
  toggleExpertise,
  type ConnectionStatus,
  type NetworkUser,
} from '@/careers/network';

describe('expertise chips', () => {
  test('distinct texts in code-unit order, capitals first', () => {
    expect(expertiseChips(MENTORS)).toEqual([
      'COP',
      'Carbon Markets',
      'Career Coaching',
      'Clean Transport',
      'Climate Policy',
      'Cooperatives',
      'Entrepreneurship',
      'Food Systems',
      'Fundraising',
      'Green Finance',
      'Leadership',
      'Mental Health',
      'Negotiation',
      'Renewable Energy',
      'Smart Cities',
      'Solar PV',
      'Sustainable Agriculture',
      'Urban Planning',
    ]);
  });

  test('code units, not the locale, decide the order', () => {
    expect(expertiseChips([{ expertise: ['énergie', 'Zinc', 'eau', 'Eau', 'eau'] }])).toEqual(['Eau', 'Zinc', 'eau', 'énergie']);
  });

  test('each built-in chip shows exactly one mentor; no selection shows all six', () => {
    for (const chip of expertiseChips(MENTORS)) expect(filterMentors(MENTORS, chip)).toHaveLength(1);
    expect(filterMentors(MENTORS, null).map((m) => m.id)).toEqual(MENTORS.map((m) => m.id));
    expect(filterMentors(MENTORS, 'cop')).toEqual([]);
  });

  test.each<[string | null, string, string | null]>([
    [null, 'COP', 'COP'],
    ['COP', 'Solar PV', 'Solar PV'],
    ['COP', 'COP', null],
  ])('selected %j, tapping %j selects %j', (selected, chip, next) => {
    expect(toggleExpertise(selected, chip)).toBe(next);
  });
});

describe('connection status', () => {
  test('none until requested, then pending for good', () => {
    const empty = new Map<string, ConnectionStatus>();
    expect(MENTORS.map((m) => connectionStatus(empty, m.id))).toEqual(new Array(6).fill('none'));
    const once = requestConnection(empty, 'mentor-2');
    expect(empty.size).toBe(0);
    expect(connectionStatus(once, 'mentor-2')).toBe('pending');
    expect(connectionStatus(once, 'mentor-1')).toBe('none');
    const twice = requestConnection(once, 'mentor-2');
    expect([...twice]).toEqual([['mentor-2', 'pending']]);
  });

  test('the connect alert names the mentor', () => {
    expect(connectAlert(MENTORS[1])).toEqual({
      title: 'Connection request sent',
      message: `${MENTORS[1].name} will be notified. You'll be matched once they accept.`,
    });
  });

  test('the message alert is titled with the first word of the name', () => {
    expect(messageAlert(MENTORS[1], 'hello@yova.example')).toEqual({
      title: 'Message Prof.',
      message: "Messaging is coming soon! For now, email hello@yova.example and we'll route your message.",
    });
    expect(messageAlert({ name: 'Amina' }, 'hello@yova.example').title).toBe('Message Amina');
    expect(messageAlert(MENTORS[0], '').message).toBe('Messaging is coming soon!');
  });
});

describe('banner', () => {
  test.each<[string, NetworkUser | null, ReturnType<typeof mentorBanner>]>([
    ['signed out', null, { kind: 'signUp' }],
    ['a learner', { role: 'user' }, { kind: 'signUp' }],
    ['an administrator', { role: 'admin' }, { kind: 'signUp' }],
    [
      'a mentor with one area',
      { role: 'mentor', mentorExpertise: ['Solar PV'], mentorResponseTime: 'Usually responds in 2 days' },
      { kind: 'mentor', detail: '1 expertise areas · Usually responds in 2 days' },
    ],
    [
      'a mentor without areas',
      { role: 'mentor', mentorResponseTime: 'Usually responds in 1 day' },
      { kind: 'mentor', detail: '0 expertise areas · Usually responds in 1 day' },
    ],
    [
      'a mentor without a response time',
      { role: 'mentor', mentorExpertise: ['A', 'B'], mentorResponseTime: '' },
      { kind: 'mentor', detail: `2 expertise areas · ${DEFAULT_RESPONSE_TIME}` },
    ],
  ])('%s', (_name, user, banner) => {
    expect(mentorBanner(user)).toEqual(banner);
  });
});

describe('card figures', () => {
  test.each([
    ['Usually responds in 1 day', '1 day'],
    ['Usually responds in 3 days', '3 days'],
    ['Usually responds within a week', '—'],
  ])('response figure of %j is %j', (text, figure) => {
    expect(responseFigure(text)).toBe(figure);
  });

  test('ratings', () => {
    expect(MENTORS.map((m) => ratingText(m.rating))).toEqual(['4.9', '5', '4.8', '4.9', '4.7', '5']);
  });
});

/*
 * Compares the translation tables of three languages, and the list of languages itself, with
 * values written out by hand. One list of keys, flattened from groups, drives the checks on key
 * order, key form, empty texts and placeholders, while a second list fixes the exact wording of
 * chosen texts in all three languages. The tables are read as flat maps from a dotted key to a
 * text. No test changes them, so the tests do not depend on each other's order.
 */
import { en } from '@/i18n/en';
import { fr } from '@/i18n/fr';
import { sw } from '@/i18n/sw';
import { LANGUAGES, languageRecord } from '@/i18n/languages';

/**
 * A name may itself contain a dot: 'empty.title' under courses stands for the single flat key
 * 'courses.empty.title'. 'profile.notifications' and 'profile.notifications.subtitle' both hold a
 * text, which a nested object could not offer. The order of groups and names matters, because the
 * key test compares it with the order in the tables.
 */
const KEYS_BY_GROUP: Record<string, string[]> = {
  nav: ['home', 'courses', 'dashboard', 'opportunities', 'profile', 'admin'],
  home: [
    'welcome', 'continueLearning', 'featured', 'seeAll', 'browseByCategory', 'welcomeHero.title',
    'welcomeHero.subtitle', 'welcomeHero.cta', 'welcomeHero.secondary',
  ],
  courses: ['title', 'subtitle', 'search', 'empty.title', 'empty.subtitle', 'all'],
  dashboard: [
    'title', 'progress', 'streak', 'streakKeep', 'enrolled', 'completed', 'inProgress', 'hoursLearned', 'weeklyGoal',
    'yourCourses', 'browseMore', 'certificates', 'empty.title', 'empty.subtitle', 'empty.cta', 'earned',
  ],
  profile: [
    'title', 'personalInfo', 'fullName', 'phone', 'organization', 'country', 'bio', 'settings', 'notifications',
    'notifications.subtitle', 'darkMode', 'language', 'security', 'help', 'privacy', 'signOut', 'edit', 'save', 'saved',
    'savedMsg', 'camera', 'gallery', 'guestMode', 'signOutMessage',
  ],
  auth: [
    'welcome', 'welcomeSubtitle', 'email', 'password', 'forgotPassword', 'signIn', 'continueWith', 'guest',
    'createAccount', 'createSubtitle', 'signUp', 'haveAccount', 'signInLink', 'newHere', 'forgotTitle', 'forgotSubtitle',
  ],
  opportunities: [
    'title', 'subtitle', 'scholarships', 'jobs', 'internships', 'fellowships', 'grants', 'all', 'deadline', 'apply',
    'viewDetails', 'empty', 'bookmark',
  ],
  network: ['title', 'subtitle', 'findMentors', 'connect', 'pending', 'connected', 'message', 'members', 'topMentors'],
  coach: ['title', 'subtitle', 'placeholder', 'welcome', 'send', 'thinking'],
  games: ['title', 'subtitle', 'play', 'score', 'tryAgain'],
  common: ['back', 'cancel', 'save', 'continue', 'loading', 'error', 'retry', 'saveFailedTitle', 'saveFailed'],
  // Added for texts of the app's own: the sign-out warning, the certificate's details, sharing.
  certificate: ['number', 'issued'],
  share: ['copied', 'failed'],
  // The backup screen's notices and messages.
  backup: [
    'waiting.title', 'waiting.text', 'misconfigured.title', 'misconfigured.text', 'uploadFailed.server', 'notMade.network',
    'notMade.server', 'notMade.unreadable', 'notMade.tooLarge', 'notMade.device', 'restoreFailed.network',
    'restoreFailed.server', 'restoreFailed.unreadable', 'restoreFailed.device', 'refused.title', 'refused.text',
    'restored.skippedOne', 'restored.skippedMany',
  ],
};
/**
 * Keeps the written order, from 'nav.home' to 'backup.restored.skippedMany', so a key added to the
 * tables must be added above in the same place.
 */
const ALL_KEYS = Object.entries(KEYS_BY_GROUP).flatMap(([group, names]) => names.map((name) => `${group}.${name}`));

// The texts that screens show, as [key, English, French, Kiswahili].
const SHOWN: [string, string, string, string][] = [
  ['nav.home', 'Home', 'Accueil', 'Nyumbani'],
  ['nav.courses', 'Courses', 'Cours', 'Kozi'],
  ['nav.dashboard', 'Dashboard', 'Tableau de bord', 'Dashibodi'],
  ['nav.opportunities', 'Opportunities', 'Opportunités', 'Fursa'],
  ['nav.profile', 'Profile', 'Profil', 'Wasifu'],
  ['nav.admin', 'Admin', 'Admin', 'Msimamizi'],
  ['home.welcome', 'Welcome back', 'Bon retour', 'Karibu tena'],
  ['courses.all', 'All', 'Tous', 'Zote'],
  ['profile.title', 'Profile', 'Profil', 'Wasifu'],
  ['profile.settings', 'Settings', 'Paramètres', 'Mipangilio'],
  ['profile.notifications', 'Push notifications', 'Notifications push', 'Arushi za kushinikiza'],
  ['profile.notifications.subtitle', 'Receive learning reminders', "Recevoir des rappels d'apprentissage", 'Pokea makumbusho ya kujifunza'],
  ['profile.darkMode', 'Dark mode', 'Mode sombre', 'Hali ya giza'],
  ['profile.language', 'Language', 'Langue', 'Lugha'],
  ['profile.security', 'Security', 'Sécurité', 'Usalama'],
  ['profile.help', 'Help & support', 'Aide et support', 'Msaada na msaada'],
  ['profile.privacy', 'Privacy & terms', 'Confidentialité et conditions', 'Faragha na masharti'],
  ['profile.signOut', 'Sign out', 'Se déconnecter', 'Toka'],
  ['profile.edit', 'Edit profile', 'Modifier le profil', 'Hariri wasifu'],
  ['profile.guestMode', 'GUEST MODE', 'MODE INVITÉ', 'HALI YA MGENI'],
  ['opportunities.title', 'Opportunities', 'Opportunités', 'Fursa'],
  [
    'opportunities.subtitle',
    'Scholarships, jobs, internships, fellowships & grants',
    'Bourses, emplois, stages, fellowships et subventions',
    'Ufadhili, ajira, mafunzo ya kazi, fellowship na ruzuku',
  ],
  ['opportunities.scholarships', 'Scholarships', 'Bourses', 'Ufadhili'],
  ['opportunities.jobs', 'Jobs', 'Emplois', 'Ajira'],
  ['opportunities.internships', 'Internships', 'Stages', 'Mafunzo ya kazi'],
  ['opportunities.fellowships', 'Fellowships', 'Fellowships', 'Fellowship'],
  ['opportunities.grants', 'Grants', 'Subventions', 'Ruzuku'],
  ['opportunities.all', 'All', 'Tous', 'Zote'],
  ['opportunities.deadline', 'Deadline', 'Date limite', 'Mwisho'],
  ['opportunities.apply', 'Apply', 'Postuler', 'Omba'],
  [
    'opportunities.empty',
    'No opportunities in this category yet.',
    'Aucune opportunité dans cette catégorie pour le moment.',
    'Hakuna fursa katika kategoria hii bado.',
  ],
  ['network.title', 'Network', 'Réseau', 'Mtandao'],
  ['network.subtitle', 'Connect with experts and mentors', 'Connectez-vous avec des experts et des mentors', 'Unganisha na wataalamu na mafundisho'],
  ['network.connect', 'Connect', 'Se connecter', 'Unganisha'],
  ['network.pending', 'Pending', 'En attente', 'Inasubiri'],
  ['network.connected', 'Connected', 'Connecté', 'Umeunganishwa'],
  ['network.message', 'Message', 'Message', 'Ujumbe'],
  ['network.topMentors', 'Top mentors', 'Top mentors', 'Mafundishaji bora'],
  ['games.title', 'Learning Games', "Jeux d'apprentissage", 'Michezo ya Kujifunza'],
  [
    'games.subtitle',
    'Scenario-based simulations for climate action',
    "Simulations basées sur des scénarios pour l'action climatique",
    'Simulishi kwa hali ya hewa',
  ],
  ['games.play', 'Play', 'Jouer', 'Cheza'],
  ['common.back', 'Back', 'Retour', 'Rudi'],
  ['common.cancel', 'Cancel', 'Annuler', 'Ghairi'],
];

/**
 * The wider type lets the tests look up texts by plain strings, and the property names double as
 * the language codes shown when a check fails.
 */
const TABLES = { en, fr, sw } as Record<string, Record<string, string>>;
/**
 * A key listed here must hold its placeholder exactly once in each language; a key not listed must
 * hold none. A text that gains a placeholder therefore needs an entry here as well.
 */
const PLACEHOLDER_KEYS: Record<string, string> = {
  'courses.subtitle': '{{count}}',
  'dashboard.streak': '{{count}}',
  'network.members': '{{count}}',
  'dashboard.progress': '{{name}}',
  'backup.waiting.text': '{{address}}',
  'backup.uploadFailed.server': '{{error}}',
  'backup.notMade.server': '{{error}}',
  'backup.restoreFailed.server': '{{error}}',
  'backup.restored.skippedMany': '{{count}}',
};

describe('translation tables', () => {
  test('hold the 116 keys of the languages table and those added since, by group, in the same order in every language', () => {
    // The groups before backup hold 123 keys and backup holds 18, which makes 141. Because the
    // backup part is counted from the list, a new backup key leaves this line alone, while a new
    // key in another group means raising 123.
    expect(ALL_KEYS).toHaveLength(123 + KEYS_BY_GROUP.backup.length);
    // Comparing key arrays checks both content and order: a key that is absent, extra or moved in
    // one language fails.
    for (const table of Object.values(TABLES)) expect(Object.keys(table)).toEqual(ALL_KEYS);
  });

  test('keys are a group, a dot and a camel-case name, with at most one further part', () => {
    // 'dashboard.empty.cta' passes with its one further part; a fourth part, a capital at the
    // start of a part, a digit or a hyphen would fail.
    for (const key of ALL_KEYS) expect(key).toMatch(/^[a-z]+\.[a-z][a-zA-Z]*(\.[a-z][a-zA-Z]*)?$/);
  });

  test('the 43 texts that screens show are the fixed ones', () => {
    expect(SHOWN).toHaveLength(43);
    // Rebuilds each row from the tables under the same key, so the comparison below reports wrong
    // texts side by side with the expected ones instead of stopping at the first.
    const actual = SHOWN.map(([key]) => [key, en[key as keyof typeof en], TABLES.fr[key], TABLES.sw[key]]);
    expect(actual).toEqual(SHOWN);
  });

  test('every text is non-empty, and placeholders stand exactly where they belong', () => {
    for (const [language, table] of Object.entries(TABLES)) {
      for (const key of ALL_KEYS) {
        const text = table[key];
        // Language and key are put on both sides only so that a failure names the text at fault; a
        // bare true or false would not tell which of the many texts it was.
        expect({ language, key, empty: text.trim() === '' }).toEqual({ language, key, empty: false });
        // With the g flag, match gives every occurrence, or null when there is none, hence the
        // empty list as fallback.
        const placeholders = text.match(/\{\{[^}]*\}\}/g) ?? [];
        // Whole lists are compared, so a placeholder that is misspelt, translated, repeated or
        // left out fails, for example '{{nom}}' where '{{name}}' belongs.
        expect({ language, key, placeholders }).toEqual({
          language,
          key,
          placeholders: PLACEHOLDER_KEYS[key] ? [PLACEHOLDER_KEYS[key]] : [],
        });
      }
    }
  });

  test('the tables cannot be changed at run time', () => {
    // Object.isFrozen looks at the top level only, which is enough here because the values are
    // strings.
    for (const table of Object.values(TABLES)) expect(Object.isFrozen(table)).toBe(true);
  });
});

describe('languages', () => {
  test('three, in menu order, each with a two-letter flag of regional indicators', () => {
    // Fixes the order as well as the values, since the arrays are compared position by position.
    expect(LANGUAGES.map(({ code, label, flag }) => [code, label, flag])).toEqual([
      ['en', 'English', '🇬🇧'],
      ['fr', 'Français', '🇫🇷'],
      ['sw', 'Kiswahili', '🇰🇪'],
    ]);
    for (const { flag } of LANGUAGES) {
      // Spreading a string splits it by code point, not by UTF-16 unit. The British flag has a
      // length of 4 but gives two points, 0x1f1ec for G and 0x1f1e7 for B.
      const points = [...flag].map((c) => c.codePointAt(0) as number);
      expect(points).toHaveLength(2);
      // The range covers the 26 regional indicators, A to Z, so ordinary letters or a single
      // picture symbol would fail.
      for (const p of points) expect(p >= 0x1f1e6 && p <= 0x1f1ff).toBe(true);
    }
  });

  // An unknown code and the empty string both lead to the English record, so callers get a usable
  // record for these too.
  test.each([
    ['fr', 'fr'],
    ['sw', 'sw'],
    ['de', 'en'],
    ['', 'en'],
  ])('the record shown for %j is %s', (code, expected) => {
    expect(languageRecord(code).code).toBe(expected);
  });
});

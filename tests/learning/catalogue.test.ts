/*
 * Checks the catalogue's chip, filter, card width and colour helpers as plain functions, without
 * rendering. The chip tests run over the built-in courses and tie the chip labels to the
 * categories in that data, so a category added there needs a chip as well. The filter tests use a
 * small list in which words recur across titles, categories and descriptions, so a search hit can
 * be told apart from a chip hit.
 */
import { SAMPLE_COURSES } from '@/content/courses';
import { ICON_TABLE } from '@/ui/icons';
import {
  CATEGORY_FILTERS,
  catalogueCardWidth,
  categoryAfterTap,
  courseColors,
  filterCourses,
  isChipSelected,
  matchesCatalogueFilter,
  type FilterableCourse,
} from '@/learning/catalogue';

const course = (title: string, category: string, description?: string | null): FilterableCourse => ({
  title,
  category,
  description,
});

describe('category chips', () => {
  test('are the 16 labels in order, each with a symbol the icon table draws', () => {
    expect(CATEGORY_FILTERS.map((chip) => chip.label)).toEqual([
      'All', 'Climate Science', 'Renewable Energy', 'Climate Policy', 'Sustainability', 'Sustainable Development',
      'Circular Economy', 'Communication', 'Leadership', 'Project Management', 'Finance', 'Management', 'Health',
      'Innovation', 'Urban Development', 'Diplomacy',
    ]);
    for (const chip of CATEGORY_FILTERS) expect(Object.keys(ICON_TABLE)).toContain(chip.icon);
  });

  test('labels after "All" are exactly the categories the built-in courses carry', () => {
    const categories = new Set(SAMPLE_COURSES.map((c) => c.category));
    // Sets drop order and duplicates, so this compares which labels exist; a chip without courses
    // fails it just as a category without a chip does.
    expect(new Set(CATEGORY_FILTERS.slice(1).map((chip) => chip.label))).toEqual(categories);
  });

  test('every built-in course is found by its own chip and by "All"', () => {
    // flatMap keeps duplicates: a course listed under two chips raises the count, and one listed
    // under none lowers it.
    const found = CATEGORY_FILTERS.slice(1).flatMap((chip) => filterCourses(SAMPLE_COURSES, '', chip.label));
    expect(found).toHaveLength(SAMPLE_COURSES.length);
    expect(filterCourses(SAMPLE_COURSES, '', 'All')).toEqual([...SAMPLE_COURSES]);
    expect(filterCourses(SAMPLE_COURSES, '', null)).toEqual([...SAMPLE_COURSES]);
  });

  test.each([
    ['All', null],
    ['Finance', 'Finance'],
    ['Management', 'Management'],
  ])('tapping %s leaves %p selected', (label, selected) => {
    // Tapping "All" stores null rather than its label, so null stands for no category filter.
    expect(categoryAfterTap(label)).toBe(selected);
  });

  // Null selected lights "All". The last row guards against substring matching, since "Project
  // Management" contains "Management".
  test.each([
    ['All', null, true],
    ['Finance', null, false],
    ['All', 'Finance', false],
    ['Finance', 'Finance', true],
    ['Management', 'Project Management', false],
  ])('chip %s with %p selected draws selected: %p', (label, selected, expected) => {
    expect(isChipSelected(label, selected)).toBe(expected);
  });
});

describe('filter', () => {
  const list = [
    course('Project Management Foundations', 'Project Management', 'Plan and deliver projects.'),
    course('People and Teams', 'Management', 'Hiring, Management of staff.'),
    course('Solar Basics', 'Renewable Energy', 'Panels on roofs and plants.'),
    course('Quiet Course', 'Health', undefined),
    course('Silent Course', 'Health', null),
  ];
  const titles = (search: string, category: string | null) => filterCourses(list, search, category).map((c) => c.title);

  // Title and description are searched apart: were "Solar Basics" joined to its description by a
  // blank, "basics " would be found. "ET COURSE" hits "Quiet Course" but not "Silent Course",
  // whose letters before the blank are "nt".
  test.each<[string, string, string | null, string[]]>([
    ['a chip matches its category exactly, not a longer one', '', 'Management', ['People and Teams']],
    ['the longer category has its own chip', '', 'Project Management', ['Project Management Foundations']],
    ['category case counts', '', 'management', []],
    ['search ignores case, over title', 'SOLAR', null, ['Solar Basics']],
    ['search ignores case, over description', 'roofs', 'All', ['Solar Basics']],
    ['search matches in the description of another category', 'management', null, ['Project Management Foundations', 'People and Teams']],
    ['search and chip combine', 'management', 'Management', ['People and Teams']],
    ['a search matching only other categories finds nothing under a chip', 'solar', 'Health', []],
    ['the search is not trimmed: a trailing blank must follow the letters', 'basics ', null, []],
    ['a trailing blank that the text has matches', 'people ', null, ['People and Teams']],
    ['courses without a description are matched on the title alone', 'ET COURSE', null, ['Quiet Course']],
    ['a missing description counts as empty, not as the text "undefined"', 'undefined', null, []],
    ['a null description counts as empty, not as the text "null"', 'null', null, []],
    ['the empty search keeps the list order', '', null, list.map((c) => c.title)],
  ])('%s', (_name, search, category, expected) => {
    expect(titles(search, category)).toEqual(expected);
  });

  test('a course of a category no chip names is listed only under "All"', () => {
    const odd = course('Odd', 'Astronomy', 'Stars');
    // "All" is left out by its label because it does match this course, as the next expectation
    // shows.
    expect(CATEGORY_FILTERS.some((chip) => matchesCatalogueFilter(odd, '', chip.label) && chip.label !== 'All')).toBe(false);
    expect(matchesCatalogueFilter(odd, '', 'All')).toBe(true);
  });

  test('the search looks at no field but title and description', () => {
    const [first] = SAMPLE_COURSES;
    // Looks for a word of at least seven characters that occurs in the long description but in
    // neither searched field, ignoring case as the search does. Splitting on blanks leaves
    // punctuation attached, which is harmless as the word is still a literal piece of the long
    // text.
    const onlyInLong = first.longDescription.split(' ').find(
      (word) => word.length > 6 && !first.title.toLowerCase().includes(word.toLowerCase()) && !first.description.toLowerCase().includes(word.toLowerCase()),
    );
    // Without such a word the next check would prove nothing, so the sample data must supply one.
    expect(onlyInLong).toBeDefined();
    expect(matchesCatalogueFilter(first, onlyInLong!, null)).toBe(false);
  });
});

describe('card geometry and colours', () => {
  // The rows fit (width - 52) / 2 with a floor at zero: 390 gives 338 / 2 = 169, 52 gives 0, and
  // 10 would give -21 but is held at 0.
  test.each([
    [390, 169],
    [360, 154],
    [52, 0],
    [10, 0],
  ])('a window %d wide gives cards %d wide', (width, card) => {
    expect(catalogueCardWidth(width)).toBe(card);
  });

  const fallback = ['#111111', '#000000'] as const;
  // The second colour falls back by itself, but a missing or empty first colour discards the pair:
  // ['', '#BBBBBB'] gives both fallback colours, not a mix.
  test.each<[string, readonly string[] | null | undefined, [string, string]]>([
    ['the course pair', ['#AAAAAA', '#BBBBBB'], ['#AAAAAA', '#BBBBBB']],
    ['none', undefined, ['#111111', '#000000']],
    ['null', null, ['#111111', '#000000']],
    ['empty', [], ['#111111', '#000000']],
    ['one colour keeps the fallback second', ['#AAAAAA'], ['#AAAAAA', '#000000']],
    ['an empty first colour', ['', '#BBBBBB'], ['#111111', '#000000']],
  ])('%s', (_name, gradient, expected) => {
    expect(courseColors(gradient, fallback)).toEqual(expected);
  });
});

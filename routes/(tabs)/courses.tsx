/*
 * Shows the course catalogue as a two-column grid with a search field and a row of category chips.
 * Search text and category are local state; together with the loaded courses they determine the
 * list shown. Enrolment and progress come from the progress provider and are looked up as each
 * card renders. Tapping a card opens the detail route with the course's slug.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useRouter } from 'expo-router';
import type { Course } from '@/content/courses/types';
import { useCourses } from '@/learning/accessors';
import {
  CATEGORY_FILTERS,
  GRID_GAP,
  GRID_SIDE_MARGIN,
  catalogueCardWidth,
  categoryAfterTap,
  filterCourses,
  isChipSelected,
} from '@/learning/catalogue';
import { CatalogueHeader, CategoryChip, CourseCard, EmptyCatalogue } from '@/learning/CatalogueViews';
import { useProgress } from '@/learning/ProgressProvider';
import { useColors } from '@/theme/ThemeProvider';
import { SPACE } from '@/theme/scale';
import { ScreenContainer } from '@/ui/ScreenContainer';

/**
 * FlatList needs string keys, so the id is converted.
 */
const keyOf = (course: Course) => String(course.id);

export default function CoursesScreen() {
  const colors = useColors();
  const router = useRouter();
  const { data: courses, isLoading } = useCourses(50);
  const { isEnrolled, getProgressPercentage } = useProgress();
  const [search, setSearch] = useState('');
  // Starts as null, with no category chosen; after that it holds what categoryAfterTap returns for
  // the tapped label.
  const [category, setCategory] = useState<string | null>(null);
  // Taken once: the grid keeps its card size when the window changes later.
  const [cardWidth] = useState(() => catalogueCardWidth(Dimensions.get('window').width));

  // Keeps the same array until the courses, search or category change, so a render caused by
  // something else does not hand FlatList new data.
  const shown = useMemo(() => filterCourses(courses, search, category), [courses, search, category]);

  // Memoised because renderCourse depends on it; a new function on each render would make the list
  // render its cards again.
  const openCourse = useCallback(
    (slug: string) => router.push({ pathname: '/course-detail', params: { slug } }),
    [router],
  );
  // The empty dependency list is sound because React keeps setCategory the same for the life of
  // the component.
  const selectChip = useCallback((label: string) => setCategory(categoryAfterTap(label)), []);

  // The progress functions belong in the dependencies: when they change, FlatList gets a new
  // renderItem and the visible cards pick up the new enrolment and percentage.
  const renderCourse = useCallback<ListRenderItem<Course>>(
    ({ item }) => {
      // Progress is looked up only for an enrolled course; other cards get 0.
      const enrolled = isEnrolled(item.slug);
      return (
        <CourseCard
          course={item}
          width={cardWidth}
          enrolled={enrolled}
          percent={enrolled ? getProgressPercentage(item.slug) : 0}
          colors={colors}
          onOpen={openCourse}
        />
      );
    },
    [cardWidth, colors, getProgressPercentage, isEnrolled, openCourse],
  );

  // Loading is tested before the empty case, otherwise the empty message could appear while
  // courses are still being fetched.
  return (
    <ScreenContainer style={{ backgroundColor: colors.brand }}>
      <CatalogueHeader colors={colors} search={search} onSearch={setSearch} />

      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.chips}>
            {CATEGORY_FILTERS.map((chip) => (
              <CategoryChip key={chip.label} chip={chip} selected={isChipSelected(chip.label, category)} colors={colors} onSelect={selectChip} />
            ))}
          </ScrollView>
        </View>

        {isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator testID="catalogue-loading" size="large" color={colors.primary} />
          </View>
        ) : shown.length === 0 ? (
          <EmptyCatalogue colors={colors} />
        ) : (
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderCourse}
            numColumns={2}
            columnWrapperStyle={styles.row}
            contentContainerStyle={styles.grid}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            initialNumToRender={6}
            maxToRenderPerBatch={6}
            windowSize={7}
          />
        )}
      </View>
    </ScreenContainer>
  );
}

/**
 * The chips and the grid share GRID_SIDE_MARGIN, so the first chip lines up with the left column
 * of cards.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { gap: SPACE[2], paddingHorizontal: GRID_SIDE_MARGIN, paddingVertical: SPACE[3.5] },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { gap: GRID_GAP },
  grid: { paddingHorizontal: GRID_SIDE_MARGIN, paddingBottom: SPACE[6] },
});

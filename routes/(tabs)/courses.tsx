import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { useRouter } from 'expo-router';
import type { Course } from '@/content/courses/types';
import { useCourses } from '@/learning/accessors';
import {
  CATEGORY_FILTERS,
  GRID_GAP,
  GRID_SIDE_MARGIN,
  catalogueCardWidth,
  categoryAfterTap,
  courseColors,
  filterCourses,
  isChipSelected,
  type CategoryFilter,
} from '@/learning/catalogue';
import { useProgress } from '@/learning/ProgressProvider';
import { useColors } from '@/theme/ThemeProvider';
import type { RuntimePalette } from '@/theme/palette';
import { IconSymbol } from '@/ui/IconSymbol';
import { ScreenContainer } from '@/ui/ScreenContainer';

const BANNER_HEIGHT = 110;
const TITLE_LINE = 18;

/** The light badge sits on a coloured banner in both schemes, so its text stays dark. */
const BADGE_TEXT = '#0A192F';

const Chip = memo(function Chip({
  chip,
  selected,
  colors,
  onSelect,
}: {
  chip: CategoryFilter;
  selected: boolean;
  colors: RuntimePalette;
  onSelect: (label: string) => void;
}) {
  const tint = selected ? colors.onPrimary : colors.foreground;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onSelect(chip.label)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        paddingHorizontal: 14,
        paddingVertical: 8,
        borderRadius: 999,
        borderWidth: 1,
        borderColor: selected ? colors.primary : colors.border,
        backgroundColor: selected ? colors.primary : colors.surface,
      }}
    >
      <IconSymbol name={chip.icon} size={14} color={tint} />
      <Text style={{ color: tint, fontSize: 13, fontWeight: '600' }}>{chip.label}</Text>
    </TouchableOpacity>
  );
});

// Stacked bands of the second colour deepen the banner towards its foot, a cheap stand-in
// for a gradient that needs no extra package.
const BANDS = [1, 0.75, 0.5, 0.25].map((share) => BANNER_HEIGHT * share);

/** Two colours drawn as a banner: the first as ground, the second in soft layers over it. */
function Banner({ colors: [first, second], children }: { colors: [string, string]; children?: React.ReactNode }) {
  return (
    <View style={{ height: BANNER_HEIGHT, backgroundColor: first, overflow: 'hidden' }}>
      {BANDS.map((height) => (
        <View key={height} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height, backgroundColor: second, opacity: 0.14 }} />
      ))}
      <View
        style={{ position: 'absolute', top: -34, right: -30, width: 108, height: 108, borderRadius: 54, backgroundColor: second, opacity: 0.8 }}
      />
      <View
        style={{
          position: 'absolute',
          top: -14,
          right: -10,
          width: 68,
          height: 68,
          borderRadius: 34,
          borderWidth: 10,
          borderColor: '#FFFFFF',
          opacity: 0.1,
        }}
      />
      {children}
    </View>
  );
}

interface CourseCardProps {
  course: Course;
  width: number;
  enrolled: boolean;
  percent: number;
  colors: RuntimePalette;
  onOpen: (slug: string) => void;
}

// Progress comes in as plain values, so only the card whose figures changed draws again.
const CourseCard = memo(function CourseCard({ course, width, enrolled, percent, colors, onOpen }: CourseCardProps) {
  const pair = courseColors(course.thumbnailGradient, [colors.brand, colors.primaryDark]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={course.title}
      testID={`course-card-${course.slug}`}
      activeOpacity={0.85}
      onPress={() => onOpen(course.slug)}
      style={{
        width,
        marginBottom: GRID_GAP,
        borderRadius: 16,
        overflow: 'hidden',
        backgroundColor: colors.card,
        borderWidth: 1,
        borderColor: colors.border,
      }}
    >
      <Banner colors={pair}>
        <View
          style={{
            position: 'absolute',
            left: 10,
            bottom: 10,
            paddingHorizontal: 8,
            paddingVertical: 3,
            borderRadius: 999,
            backgroundColor: 'rgba(0, 0, 0, 0.32)',
          }}
        >
          <Text style={{ color: '#FFFFFF', fontSize: 10, fontWeight: '700' }}>{course.level}</Text>
        </View>
        {enrolled ? (
          <View
            testID={`progress-badge-${course.slug}`}
            style={{
              position: 'absolute',
              top: 8,
              right: 8,
              flexDirection: 'row',
              alignItems: 'center',
              gap: 3,
              paddingHorizontal: 7,
              paddingVertical: 3,
              borderRadius: 999,
              backgroundColor: 'rgba(255, 255, 255, 0.94)',
            }}
          >
            <IconSymbol name="checkmark.circle.fill" size={12} color={colors.success} />
            <Text style={{ color: BADGE_TEXT, fontSize: 11, fontWeight: '700' }}>{`${percent}%`}</Text>
          </View>
        ) : null}
      </Banner>
      <View style={{ padding: 12, gap: 4 }}>
        <Text
          numberOfLines={2}
          style={{ color: colors.foreground, fontSize: 14, fontWeight: '700', lineHeight: TITLE_LINE, minHeight: TITLE_LINE * 2 }}
        >
          {course.title}
        </Text>
        <Text numberOfLines={1} style={{ color: colors.muted, fontSize: 12 }}>
          {course.instructorName}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 2 }}>
          <IconSymbol name="star.fill" size={12} color={colors.accentDark} />
          <Text style={{ color: colors.foreground, fontSize: 12, fontWeight: '600' }}>{course.rating}</Text>
          <Text style={{ color: colors.muted, fontSize: 12 }}>{`(${course.reviewCount.toLocaleString()})`}</Text>
          <View style={{ flex: 1 }} />
          <Text style={{ color: colors.success, fontSize: 11, fontWeight: '800' }}>FREE</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

function EmptyCatalogue({ colors }: { colors: RuntimePalette }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', paddingTop: 56, paddingHorizontal: 32 }}>
      <View
        style={{
          width: 72,
          height: 72,
          borderRadius: 36,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.primaryLight,
          marginBottom: 16,
        }}
      >
        <IconSymbol name="magnifyingglass" size={32} color={colors.muted} />
      </View>
      <Text style={{ color: colors.foreground, fontSize: 18, fontWeight: '700', marginBottom: 6 }}>No courses found</Text>
      <Text style={{ color: colors.muted, fontSize: 14, textAlign: 'center' }}>Try a different search or category filter.</Text>
    </View>
  );
}

const keyOf = (course: Course) => String(course.id);

export default function CoursesScreen() {
  const colors = useColors();
  const router = useRouter();
  const { data: courses, isLoading } = useCourses(50);
  const { isEnrolled, getProgressPercentage } = useProgress();
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState<string | null>(null);
  // Taken once: the grid keeps its card size when the window changes later.
  const [cardWidth] = useState(() => catalogueCardWidth(Dimensions.get('window').width));

  const shown = useMemo(() => filterCourses(courses, search, category), [courses, search, category]);

  const openCourse = useCallback(
    (slug: string) => router.push({ pathname: '/course-detail', params: { slug } }),
    [router],
  );
  const selectChip = useCallback((label: string) => setCategory(categoryAfterTap(label)), []);

  const renderCourse = useCallback<ListRenderItem<Course>>(
    ({ item }) => {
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

  return (
    <ScreenContainer style={{ backgroundColor: colors.brand }}>
      <View style={{ backgroundColor: colors.brand, paddingHorizontal: GRID_SIDE_MARGIN, paddingTop: 12, paddingBottom: 20, overflow: 'hidden' }}>
        <View
          style={{ position: 'absolute', top: -70, right: -50, width: 180, height: 180, borderRadius: 90, backgroundColor: colors.accent, opacity: 0.08 }}
        />
        <Text style={{ color: '#FFFFFF', fontSize: 28, fontWeight: '800' }}>Courses</Text>
        <Text style={{ color: 'rgba(255, 255, 255, 0.75)', fontSize: 13, marginTop: 4, marginBottom: 16 }}>
          20 expert-led, 100% free courses with certificates
        </Text>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 8,
            paddingHorizontal: 14,
            height: 46,
            borderRadius: 14,
            backgroundColor: colors.surface,
          }}
        >
          <IconSymbol name="magnifyingglass" size={18} color={colors.muted} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search courses..."
            placeholderTextColor={colors.subtle}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            accessibilityLabel="Search courses"
            style={{ flex: 1, color: colors.foreground, fontSize: 15, paddingVertical: 0 }}
          />
          {search !== '' ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              hitSlop={10}
              onPress={() => setSearch('')}
            >
              <IconSymbol name="xmark" size={18} color={colors.muted} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>

      <View style={{ flex: 1, backgroundColor: colors.background }}>
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ gap: 8, paddingHorizontal: GRID_SIDE_MARGIN, paddingVertical: 14 }}
          >
            {CATEGORY_FILTERS.map((chip) => (
              <Chip key={chip.label} chip={chip} selected={isChipSelected(chip.label, category)} colors={colors} onSelect={selectChip} />
            ))}
          </ScrollView>
        </View>

        {isLoading ? (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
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
            columnWrapperStyle={{ gap: GRID_GAP }}
            contentContainerStyle={{ paddingHorizontal: GRID_SIDE_MARGIN, paddingBottom: 24 }}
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

import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useRouter } from 'expo-router';
import {
  ADMIN_SEGMENTS,
  FALLBACK_FIGURES_NOTE,
  NO_COURSES_MATCH,
  NO_STUDENTS_MATCH,
  adminFigures,
  courseRowTexts,
  filterCourses,
  filterStudents,
  isAdministrator,
  rowKeys,
  searchPlaceholder,
  segmentLabel,
  studentRowTexts,
  type AdminSegment,
} from '@/admin/adminData';
import { useAuth } from '@/auth/AuthProvider';
import { useAdminCourses, useAdminStats, useAdminStudents } from '@/learning/accessors';
import { useColors } from '@/theme/ThemeProvider';
import type { RuntimePalette } from '@/theme/palette';
import { showAlert } from '@/ui/alert';
import { IconSymbol } from '@/ui/IconSymbol';
import { ScreenContainer } from '@/ui/ScreenContainer';

type Fields = Record<string, unknown>;

/** What the screen reads of a server-data accessor's result. */
interface QueryView {
  data: unknown;
  isLoading: boolean;
  isUsingFallback?: boolean;
}

const WHITE = '#FFFFFF';

function AdminGate() {
  const colors = useColors();
  const router = useRouter();
  return (
    <ScreenContainer>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 }}>
        <View
          style={{
            width: 80,
            height: 80,
            borderRadius: 40,
            backgroundColor: colors.errorLight,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IconSymbol name="lock" size={36} color={colors.error} />
        </View>
        <Text style={{ marginTop: 20, fontSize: 22, fontWeight: '700', color: colors.foreground, textAlign: 'center' }}>
          Admin access only
        </Text>
        <Text style={{ marginTop: 8, fontSize: 15, lineHeight: 22, color: colors.muted, textAlign: 'center' }}>
          You don&apos;t have permission to view this area. Sign in with an admin account to access the management
          dashboard.
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => router.replace('/auth/login')}
          style={{ marginTop: 24, backgroundColor: colors.primary, borderRadius: 12, paddingHorizontal: 28, paddingVertical: 12 }}
        >
          <Text style={{ color: colors.onPrimary, fontSize: 16, fontWeight: '700' }}>Sign in as admin</Text>
        </TouchableOpacity>
      </View>
    </ScreenContainer>
  );
}

function Loading() {
  const colors = useColors();
  return (
    <View testID="admin-loading" style={{ paddingVertical: 48, alignItems: 'center' }}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

/** The bordered card of the lists and actions. */
function cardStyle(colors: RuntimePalette) {
  return { borderRadius: 16, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface, padding: 14 } as const;
}

function rowCardStyle(colors: RuntimePalette) {
  return { ...cardStyle(colors), flexDirection: 'row', alignItems: 'center', gap: 12 } as const;
}

function TitleLines({ title, subtitle }: { title: string; subtitle: string }) {
  const colors = useColors();
  return (
    <View style={{ flex: 1 }}>
      <Text style={{ fontSize: 14, fontWeight: '600', color: colors.foreground }}>{title}</Text>
      <Text style={{ marginTop: 2, fontSize: 12, color: colors.muted }}>{subtitle}</Text>
    </View>
  );
}

function AdminStat({
  label,
  value,
  icon,
  color,
  bgColor,
}: {
  label: string;
  value: string;
  icon: string;
  color: string;
  bgColor: string;
}) {
  const colors = useColors();
  return (
    <View testID={`admin-stat-${label}`} style={{ flex: 1, borderRadius: 16, padding: 14, backgroundColor: bgColor }}>
      <View
        style={{ width: 30, height: 30, borderRadius: 9, backgroundColor: color, alignItems: 'center', justifyContent: 'center' }}
      >
        <IconSymbol name={icon} size={16} color={WHITE} />
      </View>
      <Text testID="admin-stat-value" style={{ marginTop: 10, fontSize: 22, fontWeight: '700', color: colors.foreground }}>
        {value}
      </Text>
      <Text style={{ marginTop: 2, fontSize: 12, color: colors.muted }}>{label}</Text>
    </View>
  );
}

function QuickAction({
  icon,
  iconBg,
  title,
  subtitle,
  onPress,
}: {
  icon: string;
  iconBg: string;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  const colors = useColors();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.85}
      onPress={onPress}
      style={rowCardStyle(colors)}
    >
      <View
        style={{ width: 40, height: 40, borderRadius: 12, backgroundColor: iconBg, alignItems: 'center', justifyContent: 'center' }}
      >
        <IconSymbol name={icon} size={20} color={WHITE} />
      </View>
      <TitleLines title={title} subtitle={subtitle} />
      <IconSymbol name="chevron.right" size={16} color={colors.muted} />
    </TouchableOpacity>
  );
}

function RowFigure({ label, value }: { label: string; value: string }) {
  const colors = useColors();
  return (
    <View>
      <Text style={{ fontSize: 10, fontWeight: '600', letterSpacing: 0.5, color: colors.muted }}>{label.toUpperCase()}</Text>
      <Text style={{ marginTop: 2, fontSize: 13, fontWeight: '600', color: colors.foreground }}>{value}</Text>
    </View>
  );
}

function SquareButton({ icon, color, bgColor, label }: { icon: string; color: string; bgColor: string; label: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      // Editing and removing courses is not offered yet.
      onPress={() => {}}
      style={{ width: 32, height: 32, borderRadius: 10, backgroundColor: bgColor, alignItems: 'center', justifyContent: 'center' }}
    >
      <IconSymbol name={icon} size={16} color={color} />
    </TouchableOpacity>
  );
}

function AdminCourseRow({ course }: { course: Fields }) {
  const colors = useColors();
  const texts = courseRowTexts(course);
  const [first, second] = texts.gradient ?? [colors.brand, colors.primaryDark];
  return (
    <View testID="admin-course-row" style={cardStyle(colors)}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <View style={{ width: 48, height: 48, borderRadius: 12, backgroundColor: first, overflow: 'hidden' }}>
          <View
            style={{
              position: 'absolute',
              top: -8,
              right: -8,
              width: 40,
              height: 40,
              borderRadius: 20,
              backgroundColor: second,
              opacity: 0.55,
            }}
          />
        </View>
        <View style={{ flex: 1 }}>
          <Text testID="admin-course-title" numberOfLines={1} style={{ fontSize: 15, fontWeight: '700', color: colors.foreground }}>
            {texts.title}
          </Text>
          <Text style={{ marginTop: 2, fontSize: 12, color: colors.muted }}>{texts.category}</Text>
        </View>
      </View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 16,
          marginTop: 12,
          paddingTop: 12,
          borderTopWidth: 1,
          borderTopColor: colors.divider,
        }}
      >
        <RowFigure label="Students" value={texts.students} />
        <RowFigure label="Rating" value={texts.rating} />
        <RowFigure label="Price" value={texts.price} />
        <View style={{ flex: 1 }} />
        <SquareButton icon="pencil" color={colors.primary} bgColor={colors.primaryLight} label="Edit course" />
        <SquareButton icon="trash" color={colors.error} bgColor={colors.errorLight} label="Delete course" />
      </View>
    </View>
  );
}

function AdminStudentRow({ enrollment }: { enrollment: Fields }) {
  const colors = useColors();
  const texts = studentRowTexts(enrollment);
  const tone = texts.completed ? { fg: colors.success, bg: colors.successLight } : { fg: colors.primary, bg: colors.primaryLight };
  return (
    <View testID="admin-student-row" style={rowCardStyle(colors)}>
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          backgroundColor: colors.primaryLight,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ fontSize: 13, fontWeight: '700', color: colors.primary }}>{texts.badge}</Text>
      </View>
      <TitleLines title={texts.name} subtitle={texts.course} />
      <View style={{ alignItems: 'flex-end' }}>
        <View style={{ borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3, backgroundColor: tone.bg }}>
          <Text style={{ fontSize: 10, fontWeight: '600', color: tone.fg }}>{texts.status}</Text>
        </View>
        <Text style={{ marginTop: 4, fontSize: 12, fontWeight: '600', color: colors.foreground }}>{texts.progress}</Text>
      </View>
    </View>
  );
}

function EmptyText({ text }: { text: string }) {
  const colors = useColors();
  return <Text style={{ paddingVertical: 32, textAlign: 'center', fontSize: 14, color: colors.muted }}>{text}</Text>;
}

function Overview({ stats, onManageStudents }: { stats: QueryView; onManageStudents: () => void }) {
  const colors = useColors();
  if (stats.isLoading) return <Loading />;
  const figures = adminFigures(stats.data);
  return (
    <View style={{ gap: 12 }}>
      {stats.isUsingFallback ? (
        <View testID="admin-fallback-note" style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <IconSymbol name="info.circle" size={14} color={colors.muted} />
          <Text style={{ fontSize: 12, color: colors.muted }}>{FALLBACK_FIGURES_NOTE}</Text>
        </View>
      ) : null}
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <AdminStat label="Total courses" value={figures.courses} icon="book.fill" color="#0A6CFF" bgColor={colors.primaryLight} />
        <AdminStat
          label="Active learners"
          value={figures.activeLearners}
          icon="person.2.fill"
          color="#10B981"
          bgColor={colors.successLight}
        />
      </View>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <AdminStat
          label="Enrollments"
          value={figures.enrollments}
          icon="checkmark.circle.fill"
          color="#FF6B35"
          bgColor={colors.accentLight}
        />
        <AdminStat
          label="Completion rate"
          value={figures.completionRate}
          icon="trending.up"
          color="#F59E0B"
          bgColor={colors.warningLight}
        />
      </View>
      <View style={{ borderRadius: 16, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface, padding: 16 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <Text style={{ fontSize: 13, color: colors.muted }}>Total revenue</Text>
          <IconSymbol name="creditcard" size={18} color={colors.success} />
        </View>
        <Text testID="admin-revenue" style={{ marginTop: 6, fontSize: 30, fontWeight: '700', color: colors.foreground }}>
          {figures.revenue}
        </Text>
        <View style={{ marginTop: 6, flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          <IconSymbol name="trending.up" size={12} color={colors.success} />
          <Text style={{ fontSize: 12, fontWeight: '600', color: colors.success }}>+12% this month</Text>
        </View>
      </View>
      <Text style={{ marginTop: 8, fontSize: 17, fontWeight: '700', color: colors.foreground }}>Quick actions</Text>
      <QuickAction
        icon="plus"
        iconBg={colors.brand}
        title="Add new course"
        subtitle="Create and publish a course"
        onPress={() => showAlert('Coming soon', 'Course creation flow coming soon.')}
      />
      <QuickAction
        icon="person.2.fill"
        iconBg={colors.accent}
        title="Manage students"
        subtitle="View and search enrolled learners"
        onPress={onManageStudents}
      />
      <QuickAction
        icon="doc.text"
        iconBg={colors.info}
        title="Generate report"
        subtitle="Export analytics CSV"
        onPress={() => showAlert('Coming soon', 'Reports coming soon.')}
      />
    </View>
  );
}

/** A searched list: a spinner while it loads, a note when nothing matches. */
function AdminList({
  query,
  filter,
  search,
  emptyText,
  gap,
  renderRow,
}: {
  query: QueryView;
  filter: (data: unknown, search: string) => Fields[];
  search: string;
  emptyText: string;
  gap: number;
  renderRow: (row: Fields, key: string) => React.ReactNode;
}) {
  if (query.isLoading) return <Loading />;
  const rows = filter(query.data, search);
  if (rows.length === 0) return <EmptyText text={emptyText} />;
  const keys = rowKeys(rows);
  return <View style={{ gap }}>{rows.map((row, index) => renderRow(row, keys[index]))}</View>;
}

function CourseList({ courses, search }: { courses: QueryView; search: string }) {
  return (
    <AdminList
      query={courses}
      filter={filterCourses}
      search={search}
      emptyText={NO_COURSES_MATCH}
      gap={12}
      renderRow={(course, key) => <AdminCourseRow key={key} course={course} />}
    />
  );
}

function StudentList({ students, search }: { students: QueryView; search: string }) {
  return (
    <AdminList
      query={students}
      filter={filterStudents}
      search={search}
      emptyText={NO_STUDENTS_MATCH}
      gap={10}
      renderRow={(enrollment, key) => <AdminStudentRow key={key} enrollment={enrollment} />}
    />
  );
}

/** Mounted only for an administrator, so nobody else ever sends the administrators' queries. */
function AdminDashboard() {
  const colors = useColors();
  const [segment, setSegment] = useState<AdminSegment>('overview');
  // One search for both lists; it stays when the segment changes.
  const [search, setSearch] = useState('');
  const stats = useAdminStats();
  const courses = useAdminCourses();
  const students = useAdminStudents();

  return (
    <ScreenContainer className="p-0">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: 32 }}>
        <View
          style={{
            backgroundColor: colors.brand,
            borderBottomLeftRadius: 28,
            borderBottomRightRadius: 28,
            paddingHorizontal: 20,
            paddingTop: 20,
            paddingBottom: 28,
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          <View style={{ flex: 1 }}>
            <Text style={{ fontSize: 13, color: WHITE, opacity: 0.8 }}>Admin dashboard</Text>
            <Text style={{ marginTop: 2, fontSize: 26, fontWeight: '700', color: WHITE }}>Vumo Dirid</Text>
          </View>
          <View style={{ borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: 'rgba(255, 255, 255, 0.18)' }}>
            <Text style={{ fontSize: 11, fontWeight: '700', letterSpacing: 1.5, color: WHITE }}>ADMIN</Text>
          </View>
        </View>

        <View style={{ flexDirection: 'row', margin: 20, padding: 4, borderRadius: 14, backgroundColor: colors.divider }}>
          {ADMIN_SEGMENTS.map((entry) => {
            const selected = entry === segment;
            return (
              <TouchableOpacity
                key={entry}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => setSegment(entry)}
                style={[
                  { flex: 1, alignItems: 'center', paddingVertical: 9, borderRadius: 10 },
                  selected
                    ? {
                        backgroundColor: colors.surface,
                        shadowColor: colors.shadow,
                        shadowOpacity: 0.06,
                        shadowRadius: 8,
                        shadowOffset: { width: 0, height: 2 },
                        elevation: 1,
                      }
                    : { backgroundColor: 'transparent' },
                ]}
              >
                <Text style={{ fontSize: 14, fontWeight: '600', color: selected ? colors.primary : colors.muted }}>
                  {segmentLabel(entry)}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>

        {segment !== 'overview' ? (
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 8,
              marginHorizontal: 20,
              marginBottom: 16,
              paddingHorizontal: 12,
              borderRadius: 12,
              borderWidth: 1,
              borderColor: colors.border,
              backgroundColor: colors.surface,
            }}
          >
            <IconSymbol name="magnifyingglass" size={16} color={colors.muted} />
            <TextInput
              testID="admin-search"
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder(segment)}
              placeholderTextColor={colors.subtle}
              autoCapitalize="none"
              autoCorrect={false}
              style={{ flex: 1, paddingVertical: 10, fontSize: 15, color: colors.foreground }}
            />
          </View>
        ) : null}

        <View style={{ paddingHorizontal: 20 }}>
          {segment === 'overview' ? <Overview stats={stats} onManageStudents={() => setSegment('students')} /> : null}
          {segment === 'courses' ? <CourseList courses={courses} search={search} /> : null}
          {segment === 'students' ? <StudentList students={students} search={search} /> : null}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

export default function AdminScreen() {
  const { user } = useAuth();
  // The tab's button is hidden from others, but the path stays reachable: this is the guard.
  if (!isAdministrator(user)) return <AdminGate />;
  return <AdminDashboard />;
}

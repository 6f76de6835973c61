import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isAdministrator, type AdminSegment } from '@/admin/adminData';
import { AdminBand, AdminGate, AdminSearch, CourseList, Overview, SegmentTabs, StudentList } from '@/admin/AdminViews';
import { useAuth } from '@/auth/AuthProvider';
import { useAdminCourses, useAdminStats, useAdminStudents } from '@/learning/accessors';
import { SPACE } from '@/theme/scale';
import { ScreenContainer } from '@/ui/ScreenContainer';

const BOTTOM_ROOM = 32;

/** Mounted only for an administrator, so nobody else ever sends the administrators' queries. */
function AdminDashboard() {
  const [segment, setSegment] = useState<AdminSegment>('overview');
  // One search for both lists; it stays when the segment changes.
  const [search, setSearch] = useState('');
  const stats = useAdminStats();
  const courses = useAdminCourses();
  const students = useAdminStudents();

  return (
    <ScreenContainer>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <AdminBand />
        <SegmentTabs segment={segment} onSelect={setSegment} />
        {segment !== 'overview' ? <AdminSearch segment={segment} value={search} onChange={setSearch} /> : null}

        <View style={styles.content}>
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

const styles = StyleSheet.create({
  scroll: { paddingBottom: BOTTOM_ROOM },
  content: { paddingHorizontal: SPACE[5] },
});

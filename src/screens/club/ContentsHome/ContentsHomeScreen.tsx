import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import { useReadGate } from '@/navigation/useReadGate';
import { Loading } from '@/components/Loading';
import { Slider } from '@/components/Slider';
import { Tabs } from '@/components/Tabs';
import { LoadFailed } from '@/components/LoadFailed';
import { useGetAllAdsByModuleQuery, useGetCoursesByFilterMutation } from '@/services/api';
import type { Course, CourseClass } from '@/services/api/contents/types';
import { log } from '@/lib/log';
import { textParam } from '../shared/params';
import { coursesFilter, coursesOf } from './courses';
import { styles } from './styles';
import { LogLabel } from '@/lib/logLabels';

const MODULE = 'CONTENTS';

/** The contents module's slides, then each course with a row of its classes. */
export function ContentsHomeScreen() {
  const { t } = useTranslation('Global');
  const { t: tApp } = useTranslation('App');
  const nav = useAppNavigation();
  const { width } = useWindowDimensions();
  const [loadingTexts] = useState(() => ({ title: t('WaitWhileLoading'), message: t('LoadingInfo') }));

  const { skip } = useReadGate('anyone');
  const slides = useGetAllAdsByModuleQuery(MODULE, { skip });
  const [getCoursesByFilter] = useGetCoursesByFilterMutation();
  const [courses, setCourses] = useState<Course[] | null>(null);
  const [coursesRunning, setCoursesRunning] = useState(true);
  const [firstCoursesDone, setFirstCoursesDone] = useState(false);
  // Only the latest request's answer counts: an older one arriving late is dropped.
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const getCourses = useCallback(() => {
    const request = ++latest.current;
    getCoursesByFilter(coursesFilter())
      .then((answer) => {
        if (!mounted.current || request !== latest.current) return;
        const list = 'data' in answer ? coursesOf(answer.data) : null;
        if (list !== null) setCourses(list);
      })
      .catch(() => log.warn(LogLabel.contents, 'cursos não lidos'))
      .finally(() => {
        if (!mounted.current || request !== latest.current) return;
        setCoursesRunning(false);
        setFirstCoursesDone(true);
      });
  }, [getCoursesByFilter]);

  useEffect(() => {
    getCourses();
  }, [getCourses]);

  const refetchAdsAndCourses = () => {
    void slides.refetch(); // a failed read shows in the query's state
    setCoursesRunning(true);
    getCourses();
  };

  // Loading only while both first reads run; whichever ends first shows what there is.
  if (slides.isLoading && !firstCoursesDone) return <Loading title={loadingTexts.title} message={loadingTexts.message} />;

  const handleBannerPress = (selectedClass: CourseClass, course: Course) => nav.open('ContentsDetails', { selectedClass, course });
  // Once the first read has ended without a list (refused, failed), the carousel is empty rather
  // than one that looks as if it were still loading.
  const slideList = Array.isArray(slides.data) || slides.isLoading ? slides.data : [];

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="contents-home">
      <ScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={slides.isLoading || coursesRunning} onRefresh={refetchAdsAndCourses} />}
      >
        <View style={styles.slider}>
          <Slider data={slideList} widthImage={width - 20} testID="contents-slider" />
        </View>
        {courses === null && firstCoursesDone && !coursesRunning ? (
          // No course list was ever read: say so (an empty screen would read as "no courses").
          <LoadFailed message={tApp('LoadFailed')} onRetry={refetchAdsAndCourses} testID="contents-courses-load-failed" />
        ) : null}
        {(courses ?? []).map((course, c) => (
          <View key={`${String(course.id ?? '')}:${c}`} testID={`contents-course-${c}`}>
            <Text style={styles.courseTitle} testID={`contents-course-${c}-title`}>
              {textParam(course.title)}
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.classes}>
              {(Array.isArray(course.classes) ? course.classes : []).map((klass, k) =>
                klass && typeof klass === 'object' ? (
                  <Pressable
                    key={`${String(klass.id ?? '')}:${k}`}
                    style={styles.tile}
                    onPress={() => handleBannerPress(klass, course)}
                    accessibilityRole="button"
                    testID={`contents-course-${c}-class-${k}`}
                  >
                    <Image
                      source={typeof klass.urlThumbnail === 'string' && klass.urlThumbnail ? { uri: klass.urlThumbnail } : undefined}
                      style={styles.tilePicture}
                      resizeMode="cover"
                    />
                    <Text style={styles.tileTitle} numberOfLines={1}>
                      {textParam(klass.title)}
                    </Text>
                  </Pressable>
                ) : null,
              )}
            </ScrollView>
          </View>
        ))}
      </ScrollView>
      <Tabs iconType="home" />
    </SafeAreaView>
  );
}

import React, { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { Tabs } from '@/components/Tabs';
import { showAlert } from '@/platform/alert';
import type { Course, CourseClass } from '@/services/api/contents/types';
import { MissingParams } from '@/components/MissingParams';
import { recordParam, textParam } from '../shared/params';
import { useHeaderTitle } from '../shared/useHeaderTitle';
import { classTarget } from '../shared/classTarget';
import { PLAY_COLOR, ROW_PLAY_COLOR, styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'ContentsDetails'>;

const picture = (url: unknown) => (typeof url === 'string' && url !== '' ? { uri: url } : undefined);
const classesOf = (course: Partial<Course>): Partial<CourseClass>[] =>
  Array.isArray(course.classes) ? course.classes.filter((k) => k !== null && typeof k === 'object') : [];

/** One course with the class that was tapped: its banner and its classes, each opening its player. */
export function ContantsDetailsScreen({ route }: Props) {
  // Taken once: later parameter changes are not followed.
  const [params] = useState(() => ({
    course: recordParam<Partial<Course>>(route.params?.course),
    selectedClass: recordParam<Partial<CourseClass>>(route.params?.selectedClass),
  }));
  if (!params.course || !params.selectedClass) return <MissingParams testID="contents-details-empty-state" iconType="home" />;
  return <CourseDetails course={params.course} selectedClass={params.selectedClass} />;
}

function CourseDetails({ course, selectedClass }: { course: Partial<Course>; selectedClass: Partial<CourseClass> }) {
  const { t } = useTranslation('Global');
  const nav = useAppNavigation();
  useHeaderTitle(textParam(selectedClass.title));

  const open = (klass: Partial<CourseClass>) => {
    const target = classTarget(course, klass);
    if (target.kind === 'unavailable') showAlert(t('Warning'), t('ContentNotAvailable'));
    else if (target.kind === 'reader') nav.open('ContentsReader', target.params);
    else nav.open('ContentsVideo', target.params);
  };

  return (
    <View style={styles.screen} testID="contents-details">
      <ScrollView style={styles.scroll}>
        <Pressable style={styles.banner} onPress={() => open(selectedClass)} accessibilityRole="button" testID="contents-details-banner">
          <Image source={picture(course.urlThumbnail)} style={styles.bannerPicture} resizeMode="cover" />
          <View style={styles.badge}>
            <FontAwesome name="play-circle" size={40} color={PLAY_COLOR} />
          </View>
        </Pressable>
        <View style={styles.body}>
          <Text style={styles.courseTitle} testID="contents-details-course">
            {textParam(course.title)}
          </Text>
          <Text style={styles.classesLabel}>{t('Classes')}</Text>
          {classesOf(course).map((klass, i) => (
            <Pressable key={`${String(klass.id ?? '')}:${i}`} style={styles.row} onPress={() => open(klass)} accessibilityRole="button" testID={`contents-class-${i}`}>
              <Image source={picture(klass.urlThumbnail)} style={styles.rowPicture} resizeMode="cover" />
              <Text style={styles.rowTitle}>{textParam(klass.title)}</Text>
              <FontAwesome name="play-circle" size={20} color={ROW_PLAY_COLOR} />
            </Pressable>
          ))}
          <View style={styles.footSpace} />
        </View>
      </ScrollView>
      <Tabs iconType="home" />
    </View>
  );
}

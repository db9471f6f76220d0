import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/navigation/routes';
import { WebPage } from '@/components/WebPage';
import { webAddress } from '@/lib/links';
import { useRegisterClassUserMutation } from '@/services/api';
import type { Id } from '@/services/api/types';
import { log } from '@/lib/log';
import { MissingParams } from '@/components/MissingParams';
import { idParam, textParam } from '../shared/params';
import { useHeaderTitle } from '../shared/useHeaderTitle';
import { styles } from './styles';
import { useStillOpen } from '@/navigation/useStillOpen';
import { createProgressTracker, positionOf, PROGRESS_SCRIPT } from './progress';
import { LogLabel } from '@/lib/logLabels';

type Props = NativeStackScreenProps<RootStackParamList, 'ContentsVideo'>;

/** The class page in the web-page view; its video's position goes to the server every ten seconds. */
export function ContentsVideoScreen({ route }: Props) {
  const title = textParam(route.params?.title);
  useHeaderTitle(title);

  const video = webAddress(route.params?.video);
  if (video === null) return <MissingParams testID="contents-video-empty-state" withTabs={false} />;
  return <ClassPage video={video} classId={idParam(route.params?.classId)} courseId={idParam(route.params?.courseId)} />;
}

function ClassPage({ video, classId, courseId }: { video: string; classId: Id | null; courseId: Id | null }) {
  const [registerClassUser] = useRegisterClassUserMutation();
  const [tracker] = useState(createProgressTracker);
  const stillOpen = useStillOpen();

  const handleMessage = useCallback(
    (data: string) => {
      if (!stillOpen()) return;
      const position = positionOf(data);
      if (position === null) return;
      const time = tracker.next(position);
      // Without both ids the server could not file the report.
      if (time === null || classId === null || courseId === null) return;
      registerClassUser({ selectedClass: { classId, courseId, timeView: time } })
        .unwrap()
        .catch(() => log.warn(LogLabel.classVideo, 'progresso não registrado'));
    },
    [stillOpen, tracker, classId, courseId, registerClassUser],
  );

  return (
    <View style={styles.screen}>
      <WebPage uri={video} injectedJavaScript={PROGRESS_SCRIPT} onMessage={handleMessage} testID="contents-video-page" />
    </View>
  );
}

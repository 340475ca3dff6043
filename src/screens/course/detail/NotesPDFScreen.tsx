/*
 * Lists the course's documents as tappable rows, then shows the description and the teacher. Each
 * document is turned into display data and checked for access on every render, and that check sets
 * both the row's look and what a tap does. The files block disappears when there are no documents.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { courseDocuments, recordLanguage, translated } from '@/api';
import { Hr, Text } from '@/components';
import { useToast } from '@/components/toast';
import { isRTL, t } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import { Colors } from '@/theme';

import { canOpenDocument, fileData } from './courseRules';
import type { CourseTabProps } from './DetailsScreen';
import { FileItem } from './FileItem';
import { TeacherRow } from './TeacherRow';

/** The notes tab: the course's PDF files, then the description and the teacher. */
export function NotesPDFScreen({ data, scene }: CourseTabProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { showToast } = useToast();
  const documents = courseDocuments(data);
  // This translated text is what gets shown; the raw one below only decides whether the block
  // appears.
  const description = translated(data, 'description');
  // Only a description sent as the empty text hides the heading; a missing one keeps it.
  const rawDescription = data.translation?.[recordLanguage()]?.description;
  const teacher = data.active_teacher;

  return (
    <ScrollView
      testID="course-notes-tab"
      onScroll={scene?.onScroll}
      scrollEventThrottle={scene?.scrollEventThrottle}
      contentContainerStyle={[styles.content, scene?.contentContainerStyle]}
    >
      {documents.length > 0 ? (
        <View>
          <Text isBold style={styles.heading}>
            {t('courses.Files')}
          </Text>
          {documents.map((document, index) => {
            const file = fileData(document);
            // Access is judged per document, so open and locked rows can stand in the same list.
            const enabled = canOpenDocument(data, document);
            // The index in the key keeps two documents with the same URL apart.
            return (
              <FileItem
                key={`${index}-${file.url}`}
                testID={`note-${index}`}
                data={file}
                disable={!enabled}
                onPress={() => {
                  // FileItem stays tappable while greyed, so this check is what keeps a locked
                  // file from opening. The tap shows a message asking for the purchase instead,
                  // and the return skips the navigation.
                  if (!enabled) {
                    showToast('', t('courses.Please purchase the course to view the files'));
                    return;
                  }
                  // The title follows the same right-to-left choice as FileItem, so the viewer
                  // receives the title the user tapped.
                  navigation.navigate('PdfView', {
                    url: file.url,
                    title: isRTL() ? file.title_ar : file.title,
                  });
                }}
              />
            );
          })}
        </View>
      ) : null}
      {rawDescription !== '' ? (
        <View>
          <Text isBold style={styles.heading}>
            {t('courses.Lesson details')}
          </Text>
          <Text color={Colors.grey.E8}>{description}</Text>
        </View>
      ) : null}
      <Hr hasMarginVertical />
      <Text isBold>{t('courses.Explanation by')}</Text>
      <TeacherRow teacher={teacher} />
      <Text color={Colors.grey.E8}>{translated(teacher, 'profession')}</Text>
    </ScrollView>
  );
}

/**
 * The large bottom padding leaves room to scroll the last text up from the screen's lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 100 },
  heading: { marginVertical: 10 },
});

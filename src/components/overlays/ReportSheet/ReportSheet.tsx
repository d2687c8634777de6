import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DialogButton, DialogButtons, DialogLayer, SheetTitle } from '../DialogLayer';
import { TextBase } from '@/components/ui/TextBase';
import { TextInputBase } from '@/components/ui/TextInputBase';
import { languages } from '@/languages';
import type { ReportReason } from '@/platform/reports/types';
import { reportOutbox } from '@/services/reports';
import type { ReportOutbox } from '@/services/reports/outbox';
import { useAppDispatch } from '@/store/hooks';
import { closeReportSheet } from '@/store/ui/slice';
import { HS, MHS, VS, type Palette } from '@/theme';
import { useTheme } from '@/theme/useTheme';

const REASONS: readonly { reason: ReportReason; label: () => string }[] = [
  { reason: 'wrong_law', label: () => languages.reportAnswer.wrongLaw },
  { reason: 'harmful', label: () => languages.reportAnswer.harmful },
  { reason: 'off_topic', label: () => languages.reportAnswer.offTopic },
  { reason: 'other', label: () => languages.reportAnswer.other },
];

type Phase = 'choosing' | 'sending' | 'sent' | 'kept';

export interface ReportSheetProps {
  question: string;
  answer: string;
  outbox?: ReportOutbox;
}

/** Asks what is wrong, shows exactly what will leave the device, and sends only on "Send report". */
export function ReportSheet({ question, answer, outbox = reportOutbox }: ReportSheetProps) {
  const { theme, styles } = useTheme(createStyles);
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [phase, setPhase] = useState<Phase>('choosing');
  const note = useRef('');
  const mounted = useRef(true);
  const firstControl = useRef<View>(null);
  const dispatch = useAppDispatch();
  const close = useCallback(() => dispatch(closeReportSheet()), [dispatch]);
  const strings = languages.reportAnswer;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(() => {
    if (!reason || phase === 'sending') return;
    setPhase('sending');
    outbox
      .submit({ reason, note: note.current, question, answer })
      .catch(() => 'kept' as const)
      .then((result) => {
        if (mounted.current) setPhase(result);
      });
  }, [answer, outbox, phase, question, reason]);

  const sendAgain = useCallback(() => {
    setPhase('sending');
    outbox
      .flush()
      .catch(() => 1)
      .then((waiting) => {
        if (mounted.current) setPhase(waiting === 0 ? 'sent' : 'kept');
      });
  }, [outbox]);

  const done = phase === 'sent' || phase === 'kept';

  return (
    <DialogLayer
      kind="sheet"
      testID="report-sheet"
      label={strings.title}
      initialFocus={firstControl}
      onClose={close}
      style={styles.sheet}
    >
      <SheetTitle title={strings.title} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        {done ? (
          <TextBase
            testID={`report-${phase}`}
            title={phase === 'sent' ? strings.sent : strings.kept}
            fontSize={16}
            role="alert"
          />
        ) : (
          <>
            <TextBase title={strings.whatIsWrong} fontSize={16} fontWeight="600" />
            <View role="radiogroup" aria-label={strings.whatIsWrong} style={styles.reasons}>
              {REASONS.map((item, i) => {
                const chosen = reason === item.reason;
                return (
                  <Pressable
                    key={item.reason}
                    ref={i === 0 ? firstControl : undefined}
                    testID={`report-reason-${item.reason}`}
                    role="radio"
                    aria-checked={chosen}
                    accessibilityState={{ checked: chosen }}
                    onPress={() => setReason(item.reason)}
                    style={[styles.reason, chosen && { borderColor: theme.textMain }]}
                  >
                    <View
                      style={[
                        styles.dot,
                        { borderColor: theme.textMain },
                        chosen && { backgroundColor: theme.textMain },
                      ]}
                    />
                    <TextBase title={item.label()} fontSize={15} />
                  </Pressable>
                );
              })}
            </View>
            <TextInputBase
              testID="report-note"
              accessibilityLabel={strings.noteHint}
              placeholder={strings.noteHint}
              multiline
              maxLength={2000}
              onChangeText={(text) => {
                note.current = text;
              }}
              style={[styles.note, { color: theme.text, borderColor: theme.btnLightSmoke }]}
            />
            <TextBase testID="report-what-is-sent" title={strings.whatIsSent} fontSize={14} />
            <View testID="report-preview" style={[styles.preview, { borderColor: theme.btnLightSmoke }]}>
              <TextBase title={strings.question} fontSize={13} fontWeight="600" color={theme.textInactive} />
              <TextBase testID="report-preview-question" title={question} fontSize={14} numberOfLines={4} />
              <TextBase
                title={strings.answer}
                fontSize={13}
                fontWeight="600"
                color={theme.textInactive}
                style={styles.previewGap}
              />
              <TextBase testID="report-preview-answer" title={answer} fontSize={14} numberOfLines={6} />
            </View>
          </>
        )}
      </ScrollView>
      <DialogButtons>
        {done ? (
          <>
            {phase === 'kept' ? (
              <DialogButton
                kind="sheet"
                testID="report-try-again"
                tone="primary"
                title={strings.tryAgain}
                onPress={sendAgain}
              />
            ) : null}
            <DialogButton kind="sheet" testID="report-close" title={strings.close} onPress={close} />
          </>
        ) : (
          <>
            <DialogButton kind="sheet" testID="report-cancel" title={languages.cancel} onPress={close} />
            <DialogButton
              kind="sheet"
              testID="report-send"
              tone={reason ? 'primary' : 'plain'}
              title={phase === 'sending' ? strings.sending : strings.send}
              accessibilityLabel={strings.send}
              onPress={send}
            />
          </>
        )}
      </DialogButtons>
    </DialogLayer>
  );
}

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    // The note's field and the preview want a little more height than the help sheet takes.
    sheet: { maxHeight: '90%' },
    body: { flexGrow: 0 },
    bodyContent: { paddingHorizontal: HS._16, paddingBottom: VS._8, gap: VS._10 },
    reasons: { gap: VS._6 },
    reason: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: HS._10,
      paddingVertical: VS._8,
      paddingHorizontal: HS._10,
      borderWidth: 1,
      borderColor: theme.btnLightSmoke,
      borderRadius: MHS._10,
    },
    dot: { width: MHS._16, height: MHS._16, borderRadius: MHS._8, borderWidth: 2 },
    note: { minHeight: VS._60, borderWidth: 1, borderRadius: MHS._10, padding: HS._10, textAlignVertical: 'top' },
    preview: { borderWidth: 1, borderRadius: MHS._10, padding: HS._10, gap: VS._2 },
    previewGap: { marginTop: VS._6 },
  });

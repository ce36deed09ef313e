import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgIcon } from '../../packages/components/SvgIcon';
import type { PressScope } from '../../packages/components/usePress';
import { COLOR_PRIMARY, sharedStyles } from '../../theme';
import { CareerBackground } from '../careerLook/CareerBackground';
import { PressOnceButton } from '../careerLook/PressOnceButton';
import { DailyStudyIcon, PeriodChart, ResultDecoration } from './trackPictures';
import { trackPageStyles } from './trackPageStyles';
import { periodAxisLabels } from './periodAxis';
import { UNKNOWN_DEADLINE_ID } from './studyPlanQuestions';
import type { StudyPlanOption } from './studyPlanOption';

export interface StudyPlanResultStepProps {
  headerText: string;
  graphText: string;
  /** The daily-study sentence; none hides its row. */
  investment?: string;
  /** The chosen deadline. */
  time: StudyPlanOption;
  /** "Criar meu plano": waits for the plan to be stored; the scope tells whether the page is still shown. */
  onContinue: (scope: PressScope) => unknown;
}

// The headline starts below the arch's ends, so its first line never stands on the gradient.
const ARC_TOP = 120;

/** Where the axis row stands, how far left of it its label starts, and the room kept so that the label stays inside. */
const DATED_AXIS = { rowShift: 30, labelBefore: 15, room: 0 };
const UNKNOWN_DEADLINE_AXIS = { rowShift: -3, labelBefore: 50, room: 53 };

/** The estimated period to reach the goal, drawn as a dated axis. */
export function StudyPlanResultStep({ headerText, graphText, investment, time, onContinue }: StudyPlanResultStepProps) {
  const [labels] = useState(() => periodAxisLabels(time.id, new Date()));
  const axis = time.id === UNKNOWN_DEADLINE_ID ? UNKNOWN_DEADLINE_AXIS : DATED_AXIS;
  return (
    <CareerBackground testID="StudyPlanResultStep" arch="white" archTop={ARC_TOP}>
      <View style={trackPageStyles.column}>
        <ScrollView contentContainerStyle={styles.body}>
          <SvgIcon source={<ResultDecoration />} style={styles.decoration} />
          <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_dark, styles.centred]}>
            {headerText}
          </Text>
          <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_light, styles.centred, styles.explanation]}>
            {'Com as suas informações, esse é o período\nestimado para alcançar seu objetivo'}
          </Text>
          <View style={[styles.axis, { paddingLeft: axis.room }]}>
            <View testID="PeriodAxis" style={[styles.labels, { marginLeft: axis.rowShift }]}>
              {labels.map((label) => (
                <Text key={label} style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, styles.label]}>
                  {label}
                </Text>
              ))}
            </View>
            <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, sharedStyles.color_txt_dark, styles.chartLabel, { marginLeft: axis.rowShift - axis.labelBefore }]}>
              {graphText}
            </Text>
            <PeriodChart />
          </View>
          {investment !== undefined && (
            <View testID="DailyStudyRow" style={styles.dailyStudy}>
              <DailyStudyIcon />
              <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_dark]}>{investment}</Text>
            </View>
          )}
          <PressOnceButton text="Criar meu plano" colorScheme="primary" onPress={onContinue} styte={styles.button} textStyle={styles.buttonText} />
        </ScrollView>
      </View>
    </CareerBackground>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 32 },
  decoration: { marginTop: 8, marginBottom: 76 },
  centred: { textAlign: 'center' },
  explanation: { marginTop: 12, marginBottom: 24 },
  axis: { width: 340, maxWidth: '100%' },
  labels: { flexDirection: 'row' },
  label: { width: 51, marginHorizontal: 7, textAlign: 'center', color: COLOR_PRIMARY },
  chartLabel: { width: 90, marginTop: 8 },
  dailyStudy: { flexDirection: 'row', alignItems: 'center', columnGap: 8, marginTop: 24 },
  button: { width: '95%', marginTop: 32 },
  buttonText: { paddingHorizontal: 16 },
});

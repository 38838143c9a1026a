/*
 * Draws the choices made before a session and a button to start it. It holds no state: the
 * selected tiles and switches come from the settings passed in, and each press reports a partial
 * with just the changed field through onChange. The new settings then arrive as props. The pattern
 * and length lists come from the same constants that the stored settings are checked against.
 */
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Text } from '../../ui/Text';
import { AppSwitch } from '../../ui/AppSwitch';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { AppStyles, FormStyles } from '../../ui/styles';
import type { BreathingSettings } from '../breathingSettings';
import { cues } from '../cues';
import { patternDescriptions, patternNames } from '../names';
import { patternIds, sessionMinutes } from '../patterns';
import { usePracticeTexts, type PracticeText } from '../texts';
import { Choice, ChoiceGroup } from './Choice';
import { OwnPattern } from './OwnPattern';

type Props = {
  settings: BreathingSettings;
  /**
   * The value in force, with the default already applied; settings.words may still be unset.
   */
  words: boolean;
  /**
   * Gets only the fields that changed; the caller must merge them over the rest.
   */
  onChange: (change: Partial<BreathingSettings>) => void;
  onStart: (event?: GestureResponderEvent) => void;
};

const heading = [AppStyles.boldFontText, AppStyles.defaultText, AppStyles.blackText];

/** The choices before a session: pattern, length and cues. */
export function BreathingSetup({ settings, words, onChange, onStart }: Props) {
  const { p, fill } = usePracticeTexts();
  // The haptics row is there only where the device can tap; the other two always are. Each key is
  // both the text to show and the React key, so keys must differ between rows.
  const cueRows: { key: PracticeText; value: boolean; set: (on: boolean) => void }[] = [
    ...(cues.canTap
      ? [
          {
            key: 'cueHaptics' as const,
            value: settings.haptics,
            // Each setter stores a definite true or false. For words this ends the unset state,
            // and from then on the default no longer counts.
            set: (on: boolean) => onChange({ haptics: on }),
          },
        ]
      : []),
    { key: 'cueTone', value: settings.tone, set: (on) => onChange({ tone: on }) },
    { key: 'cueWords', value: words, set: (on) => onChange({ words: on }) },
  ];
  // The editor for own times appears only while that pattern is chosen. Picking another pattern
  // sends just the pattern, so the own times are kept for later. The index test removes the top
  // border from every row but the first, whichever cue comes first on this device.
  return (
    <View>
      <Text style={[heading, AppStyles.marginBottomHalfText]}>{p('breathePattern')}</Text>
      <ChoiceGroup label={p('breathePattern')}>
        {patternIds.map((id) => {
          // Not every pattern need have a description. Where there is one, it joins the name in
          // the label, because a screen reader speaks the label in place of the tile's own texts.
          const description = patternDescriptions[id];
          const name = p(patternNames[id]);
          return (
            <Choice
              key={id}
              wide
              label={description ? `${name}, ${p(description)}` : name}
              selected={settings.pattern === id}
              onPress={() => onChange({ pattern: id })}
            >
              <Text style={[AppStyles.boldFontText, AppStyles.smallText, AppStyles.blackText]}>
                {name}
              </Text>
              {description ? (
                <Text
                  style={[AppStyles.regularFontText, AppStyles.xSmallText, AppStyles.blackText]}
                >
                  {p(description)}
                </Text>
              ) : null}
            </Choice>
          );
        })}
      </ChoiceGroup>
      {settings.pattern === 'own' ? (
        <OwnPattern times={settings.own} onChange={(own) => onChange({ own })} />
      ) : null}
      <View style={AppStyles.largeSpacer} />
      <Text style={[heading, AppStyles.marginBottomHalfText]}>{p('breatheLength')}</Text>
      <ChoiceGroup label={p('breatheLength')}>
        {sessionMinutes.map((minutes) => {
          // One text serves as both the visible caption and the spoken label, so the two cannot
          // drift apart.
          const text = fill(p('minutesShort'), 'count', String(minutes));
          return (
            <Choice
              key={minutes}
              label={text}
              selected={settings.minutes === minutes}
              onPress={() => onChange({ minutes })}
            >
              <Text style={[AppStyles.boldFontText, AppStyles.smallText, AppStyles.blackText]}>
                {text}
              </Text>
            </Choice>
          );
        })}
      </ChoiceGroup>
      <View style={AppStyles.largeSpacer} />
      <Text style={[heading, AppStyles.marginBottomHalfText]}>{p('breatheCues')}</Text>
      {cueRows.map((row, index) => (
        <View key={row.key} style={[FormStyles.switchContainer, index > 0 && styles.joined]}>
          <Text
            style={[AppStyles.mediumFontText, AppStyles.smallText, AppStyles.blackText, styles.cue]}
          >
            {p(row.key)}
          </Text>
          <AppSwitch accessibilityLabel={p(row.key)} value={row.value} onValueChange={row.set} />
        </View>
      ))}
      <View style={AppStyles.bigSpacer} />
      <PrimaryButton title={p('breatheStart')} actionCommand={onStart} />
      <View style={AppStyles.bigSpacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  cue: { flex: 1, paddingRight: 10 },
  // Rows of one list share their hairline.
  joined: { borderTopWidth: 0 },
});

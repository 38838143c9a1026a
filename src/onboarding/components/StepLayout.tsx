import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppStyles, OnboardingStyles } from '../../ui/styles';
import { StepHeading } from './StepHeading';

type Props = {
  title: string;
  description?: string;
  tone: 'white' | 'black';
  /** Screens without a header start their title lower. */
  gapAbove?: boolean;
  /** Under the title: the choices, or a picture. */
  children: ReactNode;
  /** The lower third: the way on. */
  footer: ReactNode;
};

/** The two-part page of the first-run steps: title and choices above, the way on below. */
export function StepLayout({
  title,
  description,
  tone,
  gapAbove = false,
  children,
  footer,
}: Props) {
  return (
    <>
      <View style={OnboardingStyles.onboardingTop}>
        {gapAbove ? <View style={AppStyles.hugeSpacer} /> : null}
        <StepHeading title={title} description={description} tone={tone} />
        <View style={AppStyles.bigSpacer} />
        {children}
      </View>
      <View style={OnboardingStyles.onboardingBottom}>{footer}</View>
    </>
  );
}

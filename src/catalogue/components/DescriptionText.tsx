import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { AppStyles } from '../../ui/styles';
import { foldWhitespace } from '../texts';

/** Bodies longer than this start cut, with a link to the whole text. */
export const DESCRIPTION_CUT = 150;

/** The collapsed form: one paragraph, white space folded, cut with "..." when long. */
export function collapsedDescription(body: string): string {
  const folded = foldWhitespace(body).slice(0, DESCRIPTION_CUT);
  return body.length > DESCRIPTION_CUT ? `${folded}...` : folded;
}

/** A long text that opens and closes in place; it always starts closed. */
export const DescriptionText = memo(function DescriptionText({
  heading,
  body,
}: {
  heading?: string;
  body: string;
}) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const long = body.length > DESCRIPTION_CUT;
  const link = expanded ? t('seeLess') : t('seeMore');

  return (
    <View>
      {heading ? (
        <Text
          style={[
            AppStyles.boldFontText,
            AppStyles.largeText,
            AppStyles.blackText,
            AppStyles.marginBottomHalfText,
          ]}
        >
          {heading}
        </Text>
      ) : null}
      <Text style={[AppStyles.regularFontText, AppStyles.defaultText, AppStyles.blackText]}>
        {expanded ? body : collapsedDescription(body)}
        {'  '}
        {long ? (
          <Text
            accessibilityRole="link"
            accessibilityLabel={link}
            onPress={() => setExpanded((open) => !open)}
            style={[AppStyles.mediumFontText, AppStyles.greenText, AppStyles.underlineText]}
          >
            {link}
          </Text>
        ) : null}
      </Text>
    </View>
  );
});

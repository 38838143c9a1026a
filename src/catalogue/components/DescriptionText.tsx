import { memo, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Text } from '../../ui/Text';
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
        <Text preset="heading" margin="bottomHalf">
          {heading}
        </Text>
      ) : null}
      <Text preset="paragraph">
        {expanded ? body : collapsedDescription(body)}
        {'  '}
        {long ? (
          <Text
            accessibilityRole="link"
            accessibilityLabel={link}
            onPress={() => setExpanded((open) => !open)}
            font="medium"
            color="green"
            underline
          >
            {link}
          </Text>
        ) : null}
      </Text>
    </View>
  );
});

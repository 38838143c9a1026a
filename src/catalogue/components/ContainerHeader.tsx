import type { ScreenHeaderProps } from '../../ui/ScreenHeader';
import { PrimaryButton } from '../../ui/PrimaryButton';
import type { MainButton } from '../useMainButton';

/** The header turns solid once the picture has scrolled away. */
export const SOLID_HEADER_AFTER = 240;

export type HeaderStyle = 1 | 2;

export const headerStyleAt = (offset: number): HeaderStyle => (offset > SOLID_HEADER_AFTER ? 2 : 1);

/** The header of the container page: see-through over the picture, or solid with the main button. */
export function containerHeader(
  style: HeaderStyle,
  button: MainButton,
): Partial<ScreenHeaderProps> {
  if (style === 1) {
    return { statusTextColor: 'light-content', iconTextColor: 'white' };
  }
  return {
    statusTextColor: 'dark-content',
    iconTextColor: 'black',
    background: 'light',
    border: true,
    renderCustom: button ? (
      <PrimaryButton tiny icon="play" title={button.label} actionCommand={button.action} />
    ) : undefined,
  };
}

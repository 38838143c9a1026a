import { PrimaryButton } from '../../ui/PrimaryButton';
import { useSolidHeader } from '../../ui/useSolidHeader';
import type { MainButton } from '../useMainButton';

/** The header turns solid once the picture has scrolled away. */
const SOLID_HEADER_AFTER = 240;

const clearHeader = { statusTextColor: 'light-content', iconTextColor: 'white' } as const;

/** The header of the container page: see-through over the picture, or solid with the main button. */
export function useContainerHeader(button: MainButton) {
  return useSolidHeader(SOLID_HEADER_AFTER, clearHeader, {
    renderCustom: button ? (
      <PrimaryButton tiny icon="play" title={button.label} actionCommand={button.action} />
    ) : undefined,
  });
}

import type { AccessibilityLabel } from '../../i18n/accessibilityLabels';
import type { IconName } from '../../ui/Icon';
import type { Social } from '../records';

export type SocialLink = {
  field: keyof Social;
  address: string;
  icon: IconName;
  label: AccessibilityLabel;
};

const networks: readonly Omit<SocialLink, 'address'>[] = [
  { field: 'instagram', icon: 'logo-instagram', label: 'instagram' },
  { field: 'twitter', icon: 'logo-twitter', label: 'twitter' },
  { field: 'facebook', icon: 'logo-facebook', label: 'facebook' },
  { field: 'linkedin', icon: 'logo-linkedin', label: 'linkedin' },
  { field: 'youTube', icon: 'logo-youtube', label: 'youtube' },
  { field: 'website', icon: 'globe-outline', label: 'website' },
];

/** One button per field that holds an address, in the fixed order of the networks. */
export function socialLinks(social: unknown): SocialLink[] {
  if (typeof social !== 'object' || social === null) return [];
  const record = social as Record<string, unknown>;
  return networks.flatMap((network) => {
    const value = record[network.field];
    const address = typeof value === 'string' ? value.trim() : '';
    return address ? [{ ...network, address }] : [];
  });
}

/** Only web addresses leave the app: a "javascript:" or app-internal scheme from a record is refused. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(address);
}

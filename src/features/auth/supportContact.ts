import type { Config } from '../../core/config';

export type SupportContact = { email: string; mailLink: string; phone: string; phoneLink: string };

// A build without a dialling form dials the display form without its blanks and separators.
function dialForm(display: string): string {
  return display.replace(/[^\d+]/g, '');
}

export function supportContact(config: Config): SupportContact {
  const email = config.SUPPORT_EMAIL ?? '';
  const phone = config.SUPPORT_PHONE ?? '';
  const subject = encodeURIComponent(`Supportanfrage zur App ${config.APP_FULL_NAME ?? ''}`);
  return {
    email,
    mailLink: `mailto:${email}?subject=${subject}`,
    phone,
    phoneLink: `tel:${config.SUPPORT_PHONE_DIAL || dialForm(phone)}`,
  };
}

/*
 * Shows the content page labelled `refundpolicy` under a translated title, loading nothing itself.
 */
import { ContentPage } from '@/components/content';
import { useTranslation } from '@/localisation';

// The studio's refund policy.
export function RefundPolicy() {
  const { t } = useTranslation();
  return <ContentPage title={t('RefundPolicy.refundPolicyTitle')} label="refundpolicy" />;
}

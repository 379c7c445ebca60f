/*
 * Renders a ContentPage with a translated title and the fixed label "privacypolicy"; it keeps no
 * state.
 */
import { ContentPage } from '@/components/content';
import { useTranslation } from '@/localisation';

// The studio's privacy policy.
export function PrivacyPolicy() {
  const { t } = useTranslation();
  return <ContentPage title={t('PrivacyPolicy.privacyTitle')} label="privacypolicy" />;
}

/*
 * Shows the shared content page under a translated title, selecting its content by label.
 */
import { ContentPage } from '@/components/content';
import { useTranslation } from '@/localisation';

// The studio's terms and conditions.
export function Terms() {
  const { t } = useTranslation();
  return <ContentPage title={t('Terms.termsTitle')} label="termsconditions" />;
}

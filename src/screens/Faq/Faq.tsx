import { ContentPage } from '@/components/content';
import { useTranslation } from '@/localisation';

// The studio's frequently asked questions.
export function Faq() {
  const { t } = useTranslation();
  return <ContentPage title={t('Faq.fagTitle')} label="faqs" />;
}

// The page a screen draws when its load failed and it has nothing to show: the kit's retry
// notice with the app's "try again" message; the button repeats the load (pointer or keyboard).
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { RetryNotice } from '../../components';

export interface LoadFailedNoticeProps {
  onRetry(): void;
  /** The notice's id; its button is `<testID>-retry`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function LoadFailedNotice({ onRetry, testID = 'load-failed', style }: LoadFailedNoticeProps) {
  const { t } = useTranslation();
  return (
    <RetryNotice
      testID={testID}
      message={t('errors.try_again')}
      retryLabel={t('internetLost.retry')}
      onRetry={onRetry}
      style={style}
    />
  );
}

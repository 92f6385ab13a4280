import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '../../navigation/types';

/**
 * On a phone, app links and universal links reach the home screen's link router through the
 * links service; the container takes none itself, so a link is never routed twice.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

import type { RootScreenProps } from '../../navigation/types';
import { ContactUs } from './ContactUs';
import { useContactUs } from './useContactUs';

/** The contact route: the screen model's bundle drawn by the contact view. */
export function ContactUsScreen({ navigation }: RootScreenProps<'contact_us'>) {
  return <ContactUs {...useContactUs(navigation)} />;
}

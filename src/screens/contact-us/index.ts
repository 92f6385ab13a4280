export { ContactUsScreen } from './ContactUsScreen';
export { ContactUs } from './ContactUs';
export { useContactUs } from './useContactUs';

import Ionicons from '@expo/vector-icons/Ionicons';
import { colorBlue } from '../config/theme';
import { useAccessibilityNames } from './accessibilityNames';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

export interface PressEyeIconProps extends TouchableOpacityProps {
  /** True while the password is hidden: the struck-through eye is shown. */
  secureTextEntry: boolean;
}

/** Show/hide toggle of a password field. */
export function PressEyeIcon({ secureTextEntry, ...rest }: PressEyeIconProps) {
  const names = useAccessibilityNames();
  return (
    <TouchableOpacity
      accessibilityLabel={secureTextEntry ? names.showPassword : names.hidePassword}
      {...rest}
    >
      <Ionicons
        testID={secureTextEntry ? 'eye-off' : 'eye'}
        name={secureTextEntry ? 'eye-off-outline' : 'eye-outline'}
        size={22}
        color={colorBlue}
      />
    </TouchableOpacity>
  );
}

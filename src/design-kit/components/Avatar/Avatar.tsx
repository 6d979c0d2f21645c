import React, { useState } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../icons';
import { useTheme } from '../../theme';
import type { AccessibilityTextProps } from '../accessibility';
import { avatarInitialsStyle, avatarStyle, initialsOf } from './Avatar.styles';

/** Settings of an avatar. */
export interface AvatarProps extends AccessibilityTextProps {
  /** Address of the picture; without one (or when it fails) initials or a person icon are drawn. */
  uri?: string;
  /** Name whose initials stand in for a missing picture. */
  name?: string;
  /** "small", "medium" (default) or "large". */
  size?: 'small' | 'medium' | 'large';
  /** Extra layout style. */
  style?: StyleProp<ViewStyle>;
  /** Identifier for automated tests. */
  testID?: string;
}

/** A round picture of a person, falling back to initials or a person icon. */
export function Avatar({
  uri,
  name,
  size = 'medium',
  style,
  testID = 'avatar',
  accessibilityLabel,
  accessibilityHint,
}: AvatarProps) {
  const theme = useTheme();
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const initials = initialsOf(name);
  const showPicture = Boolean(uri) && failedUri !== uri;
  // Without a name the circle shows only a generic person and tells a screen reader nothing.
  const label = accessibilityLabel ?? (name?.trim() ? name : undefined);
  return (
    <View
      testID={testID}
      accessible={label !== undefined}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      aria-hidden={label === undefined}
      style={[avatarStyle(theme, size), style]}
    >
      {showPicture ? (
        <Image
          testID={`${testID}-image`}
          source={{ uri }}
          style={{ width: '100%', height: '100%' }}
          onError={() => setFailedUri(uri ?? null)}
        />
      ) : initials ? (
        <Text style={avatarInitialsStyle(theme, size)}>{initials}</Text>
      ) : (
        <Icon name="outlined-social-person" color="primary" size={size === 'small' ? 'standard' : 'medium'} />
      )}
    </View>
  );
}

export default Avatar;

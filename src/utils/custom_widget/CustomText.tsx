import { Text, type TextStyle } from 'react-native';

export interface CustomTextProps {
  text: string;
  fontSize?: number;
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  numberOfLines?: number;
  style?: TextStyle;
  testID?: string;
}

/** The text component of every screen; the system font size never scales it. */
export function CustomText({ text, fontSize = 14, color, fontWeight, textAlign, numberOfLines, style, testID }: CustomTextProps) {
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      testID={testID}
      style={[{ fontSize, color, fontWeight, textAlign }, style]}
    >
      {text}
    </Text>
  );
}

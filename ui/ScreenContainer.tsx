import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

export interface ScreenContainerProps extends ViewProps {
  children?: React.ReactNode;
  edges?: Edge[];
  className?: string;
  style?: StyleProp<ViewStyle>;
  containerClassName?: string;
  safeAreaClassName?: string;
}

const DEFAULT_EDGES: Edge[] = ['top', 'left', 'right'];

function join(...lists: (string | undefined)[]): string {
  return lists.filter((list) => list && list.length > 0).join(' ');
}

/** The wrapper of a full screen: background colour and the safe area on the given edges. */
export function ScreenContainer({
  children,
  edges = DEFAULT_EDGES,
  className,
  style,
  containerClassName,
  safeAreaClassName,
  ...rest
}: ScreenContainerProps) {
  return (
    <View testID="screen-container" className={join('flex-1 bg-background', containerClassName)} {...rest}>
      <SafeAreaView edges={edges} className={join('flex-1', safeAreaClassName)} style={style}>
        <View className={join('flex-1', className)}>{children}</View>
      </SafeAreaView>
    </View>
  );
}

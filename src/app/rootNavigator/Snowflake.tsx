import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../../ui/images';
import { createSprite, moveSprite, SPRITE_TICK_MS, type SpriteArea } from './snowflakeMotion';

type MovableNode = {
  style?: CSSStyleDeclaration;
  setNativeProps?: (props: { style: { left: number; top: number } }) => void;
};

/** Moves the view itself, outside React's drawing: a DOM node in the browser, else native props. */
function moveView(node: MovableNode | null, left: number, top: number): void {
  if (!node) return;
  if (node.style && typeof node.style === 'object' && 'left' in node.style) {
    node.style.left = `${left}px`;
    node.style.top = `${top}px`;
  } else {
    node.setNativeProps?.({ style: { left, top } });
  }
}

/** One falling sprite, drawn once; every tick only its own view is moved. */
export function Snowflake({ width, height }: SpriteArea) {
  // Drawn from the area it was built in; later ticks read the area through a ref.
  const [initial] = useState(() => createSprite({ width, height }));
  const area = useRef({ width, height });
  const view = useRef<View>(null);

  useEffect(() => {
    area.current = { width, height };
  }, [width, height]);

  useEffect(() => {
    let sprite = initial;
    const timer = setInterval(() => {
      sprite = moveSprite(sprite, area.current);
      moveView(view.current as unknown as MovableNode | null, sprite.x, sprite.y);
    }, SPRITE_TICK_MS);
    return () => clearInterval(timer);
  }, [initial]);

  const box = { left: initial.x, top: initial.y, width: initial.size, height: initial.size };
  return (
    <View ref={view} pointerEvents="none" style={[styles.sprite, box]}>
      <Image source={Images[initial.picture]} style={styles.fill} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  sprite: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
});

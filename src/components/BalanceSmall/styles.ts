import { StyleSheet } from 'react-native';
import { Colors, size, space, textOn } from '@/whitelabel';

function makeStyles(ground: string) {
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: space.m, marginBottom: 35, marginRight: space.xxl },
    label: textOn(ground, { fontSize: size.input, color: Colors.black }),
    amount: textOn(ground, { marginLeft: space.m, fontSize: size.input, fontWeight: 'bold', color: Colors.black }),
  });
}

const byGround = new Map<string, ReturnType<typeof makeStyles>>();

/** The line's styles on a page of that colour (made once per colour). */
export function lineStylesOn(ground: string) {
  let styles = byGround.get(ground);
  if (!styles) {
    styles = makeStyles(ground);
    byGround.set(ground, styles);
  }
  return styles;
}

import { Circle, Ellipse, G } from 'react-native-svg';

/** The paw of the brand mark, drawn in a 100x100 box. */
export function PawMark({ color }: { color: string }) {
  return (
    <G fill={color}>
      <Ellipse cx={50} cy={66} rx={22} ry={19} />
      <Circle cx={24} cy={40} r={9} />
      <Circle cx={40} cy={26} r={9.5} />
      <Circle cx={60} cy={26} r={9.5} />
      <Circle cx={76} cy={40} r={9} />
    </G>
  );
}

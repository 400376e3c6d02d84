import { SvgXml } from 'react-native-svg';

import { flagXml } from './flagTable';

export interface FlagImageProps {
  code: string;
  width: number;
  height: number;
}

/** The flag picture itself; loaded lazily together with the flag table. */
export default function FlagImage({ code, width, height }: FlagImageProps) {
  const xml = flagXml(code.toUpperCase());
  if (!xml) return null;
  return <SvgXml xml={xml} width={width} height={height} preserveAspectRatio="xMidYMid slice" />;
}

import { Text } from '../../display';
import type { WebcalLinkProps } from './WebcalLink';

/**
 * On the web an ordinary link: the browser hands a webcal:// address to the system's calendar
 * (or asks which app should take it), which a script-opened window would not do as plainly.
 */
export function WebcalLink({ url, accessibleName, style }: WebcalLinkProps) {
  return (
    <a href={url} aria-label={accessibleName} style={{ display: 'block', textDecoration: 'none' }}>
      <Text style={style}>{url}</Text>
    </a>
  );
}

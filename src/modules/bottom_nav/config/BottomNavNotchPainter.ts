/** The notch bar's dip: a closed path in the painter's colour. */
import type { Color } from '@/colors/HexColor';

export class BottomNavNotchPainter {
  constructor(readonly color: Color) {}

  /** The SVG path of the dip for a box of width `w` and height `h`. */
  path(w: number, h: number): string {
    return `M0 0 Q7.5 0 12 5 Q${w / 2} ${h / 2} ${w - 12} 5 Q${w - 7.5} 0 ${w} 0 Z`;
  }

  shouldRepaint(previous: BottomNavNotchPainter): boolean {
    return previous.color !== this.color;
  }
}

// The consent sentence of the earn subscribe pages, split around its two links.
import { AppInlineLinkSegment } from '@/widgets/app_inline_link_text';

/** Every translation names "@param1" (the privacy statement) before "@param2" (the customer agreement). */
export function agreementSegments(
  template: string,
  privacy: AppInlineLinkSegment,
  agreement: AppInlineLinkSegment,
): AppInlineLinkSegment[] {
  const first = template.indexOf('@param1');
  const second = template.indexOf('@param2');
  if (first < 0 || second < first) return [new AppInlineLinkSegment(template)];
  const segments = [
    new AppInlineLinkSegment(template.slice(0, first)),
    privacy,
    new AppInlineLinkSegment(template.slice(first + '@param1'.length, second)),
    agreement,
    new AppInlineLinkSegment(template.slice(second + '@param2'.length)),
  ];
  return segments.filter((segment) => segment.onTap !== undefined || segment.text !== '');
}

export interface ProgressAccessibility {
  /** One element for the phone's readers, which skip a plain view. */
  accessible: true;
  accessibilityRole: 'progressbar';
  accessibilityLabel?: string;
  'aria-valuemin': number;
  'aria-valuemax': number;
  'aria-valuenow': number;
  'aria-valuetext'?: string;
}

/** A bar's role, name and value in percent, clamped to the bar as it is drawn. */
export function progressAccessibility(percent: number, label?: string, valueText?: string): ProgressAccessibility {
  const now = Number.isFinite(percent) ? Math.round(Math.min(100, Math.max(0, percent))) : 0;
  const props: ProgressAccessibility = { accessible: true, accessibilityRole: 'progressbar', 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': now };
  if (label != null && label.trim() !== '') props.accessibilityLabel = label;
  if (valueText != null && valueText.trim() !== '') props['aria-valuetext'] = valueText;
  return props;
}

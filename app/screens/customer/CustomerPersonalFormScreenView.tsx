/*
 * Hands its props unchanged to CustomerFormScreenLayout, so the personal form adds no markup of
 * its own.
 */
import { CustomerFormScreenLayout, type CustomerFormScreenLayoutProps } from './CustomerFormScreenLayout';

export type CustomerPersonalFormScreenViewProps = CustomerFormScreenLayoutProps;

/** The personal (B2C) contact form. */
export function CustomerPersonalFormScreenView(props: CustomerPersonalFormScreenViewProps) {
  return <CustomerFormScreenLayout {...props} />;
}

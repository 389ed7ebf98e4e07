/*
 * Puts a message and the country select into a modal whose visibility the parent owns. A choice
 * goes straight to the parent's onChange, and the parent must close the modal itself.
 */
import { Box, Modal, Typography } from '@/loomkit';

import { SelectCountry } from './SelectCountry';

export interface SelectCountryModalProps {
  onChange: (countryCode: string) => void;
  visible: boolean;
  message: string;
  partnersList?: readonly string[];
  onToggle: () => void;
}

/**
 * Used only when partnersList is undefined; an empty list is passed on as it is.
 */
const BOTH_COUNTRIES = ['ae', 'sa'];

/** Asks for another country when the route's country has no orders for this partner. */
export function SelectCountryModal({
  onChange,
  visible,
  message,
  partnersList,
  onToggle,
}: SelectCountryModalProps) {
  return (
    <Modal visible={visible} closeModal={onToggle}>
      <Box style={{ minHeight: 250 }} testID="select-country-modal">
        <Typography>{message}</Typography>
        <SelectCountry onChange={onChange} countriesCode={partnersList ?? BOTH_COUNTRIES} />
      </Box>
    </Modal>
  );
}

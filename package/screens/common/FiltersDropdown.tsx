/*
 * Lets the user choose delivery types, and optionally delayed orders, in a modal opened from a
 * card. Ticks change local state first; applying passes them to the parent's callbacks and closes
 * the modal. The rules for toggling a type and for the counter text come from filterRules, so this
 * code holds just the state and the layout.
 */
import { useState } from 'react';

import { Box, Button, Card, Checkbox, Icon, Modal, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import type { DeliveryTypeCode } from '@/package/services/types/OrderRecord';
import { Colors } from '@/package/theme';

import { deliveryTypeFilters, filterCounter, toggleDeliveryType } from './filterRules';

export interface FiltersDropdownProps {
  selectedFilters: DeliveryTypeCode[];
  onFilterChange: (filters: DeliveryTypeCode[]) => void;
  delayed?: boolean;
  setDelayed?: (delayed: boolean) => void;
  isLoading?: boolean;
}

/**
 * The filter button and its modal. Ticks are staged in the modal and handed over only by "Apply";
 * they outlive the modal's closing, so a dismissed modal shows the same ticks when opened again.
 */
export function FiltersDropdown({
  selectedFilters,
  onFilterChange,
  delayed,
  setDelayed,
}: FiltersDropdownProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The initializer runs on the first render only and copies the array, so staging starts from the
  // applied filters without sharing the parent's array.
  const [staged, setStaged] = useState<DeliveryTypeCode[]>(() => [...selectedFilters]);
  const [stagedDelayed, setStagedDelayed] = useState(delayed === true);
  // The delayed checkbox needs both a boolean and a setter: delayed set to false still offers it,
  // while undefined hides it.
  const hasDelayedFilter = typeof delayed === 'boolean' && setDelayed !== undefined;
  // The && keeps a delayed tick out of the counter when the caller does not offer that filter.
  const counter = filterCounter(staged, hasDelayedFilter && stagedDelayed);
  const firstType = selectedFilters[0];

  const apply = () => {
    // Hands over the full staged list, not a difference, and does so even if nothing was changed.
    onFilterChange(staged);
    // Callers without a setter are skipped by the optional call, so they need to pass only
    // onFilterChange.
    setDelayed?.(stagedDelayed);
    setOpen(false);
  };

  return (
    <>
      <Card
        testID="filter-button"
        onClick={() => setOpen(true)}
        background="white"
        shadow="full"
        borderRadius={8}
        width={150}
        height={46}
        flex={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 }}
      >
        <Typography fontSize={13} style={{ color: Colors.primary }} numberOfLines={1}>
          {`${firstType ? t(firstType) : ''} ${counter}`.trimEnd()}
        </Typography>
        <Icon name="chevron-down" size={18} color={Colors.primary} />
      </Card>
      <Modal visible={open} closeModal={() => setOpen(false)} hideHeader width={400}>
        <Box testID="filter-modal" gap={12}>
          <Box pb={8} style={{ borderBottomWidth: 1, borderBottomColor: Colors.brightGray }}>
            <Typography variant="title" fontSize={20}>
              {t('select_filters')}
            </Typography>
          </Box>
          {deliveryTypeFilters.map((type) => (
            <Checkbox
              key={type}
              testID={`filter-${type}`}
              value={staged.includes(type)}
              label={t(type)}
              onChange={() => setStaged((current) => toggleDeliveryType(current, type))}
            />
          ))}
          {hasDelayedFilter ? (
            <Checkbox
              testID="filter-delayed"
              value={stagedDelayed}
              label={t('delayed')}
              onChange={() => setStagedDelayed((current) => !current)}
            />
          ) : null}
          <Button testID="filter-apply" onPress={apply}>
            {t('apply')}
          </Button>
        </Box>
      </Modal>
    </>
  );
}

/**
 * The four cascading region pickers as rows of a tab's table. Each picker reads its own file,
 * named by the choice above it, and keeps showing its last list until the next one arrives.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { readAssetText } from '../../platform/assets';
import { ChoiceControl } from '../kit/controls';
import type { CustomField, TabChange } from '../kit/fields';
import {
  PLACEHOLDER,
  REGION_LEVELS,
  chooseRegion,
  itemValue,
  parseRegionList,
  regionFile,
  regionMessage,
  selected,
  type RegionData,
  type RegionItem,
  type RegionLevel,
} from './regions';

/** What a location tab keeps of the pickers in its state. */
export interface RegionState {
  /** Set while the tab starts: the province and regency rows wait a moment before their lists. */
  readonly regionListsLoading: boolean;
}

export function createRegionState(): RegionState {
  return { regionListsLoading: true };
}

const LOADING_MS = 100;

export const REGION_LABELS: Record<RegionLevel, string> = {
  province: 'Provinsi',
  regency: 'Kabupaten/Kota',
  district: 'Kecamatan',
  village: 'Kelurahan',
};

interface RegionPickerProps {
  readonly level: RegionLevel;
  readonly label: string;
  readonly file: string;
  readonly value: string;
  /** The tab's start-up wait; the province picker ends it. */
  readonly waiting: boolean;
  readonly endWaiting?: () => void;
  readonly error: string | null;
  readonly hint?: string;
  readonly onChoose: (value: string) => void;
}

/** Before any list: the regency offers its empty row alone, the others wait for their file. */
const firstList = (level: RegionLevel): RegionItem[] | null => (level === 'regency' ? [PLACEHOLDER] : null);

function RegionPicker({ level, label, file, value, waiting, endWaiting, error, hint, onChoose }: RegionPickerProps) {
  const [items, setItems] = useState<RegionItem[] | null>(() => firstList(level));

  useEffect(() => {
    let current = true;
    readAssetText(file)
      .then((text) => parseRegionList(level, text))
      .then(
        (list) => {
          if (current) setItems(list);
        },
        () => {
          // No such file (the level above chose none) or an unreadable one: the regency keeps its
          // last list, the other levels wait.
          if (current && level !== 'regency') setItems(null);
        },
      );
    return () => {
      current = false;
    };
  }, [file, level]);

  const onWaited = useEffectEvent(() => endWaiting?.());
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(onWaited, LOADING_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  const options = useMemo(() => (items ?? []).map((item) => ({ label: item.nama, value: itemValue(level, item) })), [items, level]);

  if (waiting || items === null) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        <CircularProgress size={24} aria-label={label} />
      </Box>
    );
  }
  return <ChoiceControl label={label} value={value} options={options} message={error} hint={hint} onChange={(next) => onChoose(next ?? '')} />;
}

export interface RegionFieldOptions {
  /** Labels where a form names its levels otherwise. */
  readonly labels?: Partial<Record<RegionLevel, string>>;
  /** The pickers show their messages only on SAVE, not as the officer goes on after a refusal. */
  readonly validateOnSaveOnly?: true;
  /** What a picker shows while none is chosen, where a form shows other than the kit's hint. */
  readonly hint?: string;
}

/**
 * The rows of the four pickers. A choice stores its value and resets every level below to none
 * chosen; province and regency must be chosen, district and village may stay at none.
 */
export function regionFields<D extends RegionData, S extends RegionState>(options: RegionFieldOptions = {}): CustomField<D, S>[] {
  return REGION_LEVELS.map((level) => {
    const label = options.labels?.[level] ?? REGION_LABELS[level];
    const upper = level === 'province' || level === 'regency';
    return {
      kind: 'custom',
      label,
      required: upper,
      validate: ({ data }) => regionMessage(level, data),
      ...(options.validateOnSaveOnly ? { validateOnSaveOnly: true } : {}),
      render: ({ data, state, change, error }) => (
        <RegionPicker
          level={level}
          label={label}
          file={regionFile(level, data)}
          value={selected(data, level)}
          waiting={upper && state.regionListsLoading}
          endWaiting={level === 'province' ? () => change({ state: { regionListsLoading: false } } as TabChange<D, S>) : undefined}
          error={error}
          hint={options.hint}
          onChoose={(value) => change({ data: chooseRegion(level, value) } as TabChange<D, S>)}
        />
      ),
    };
  });
}

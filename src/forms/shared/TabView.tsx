import { Box } from '@mui/material';
import { Fragment } from 'react';
import { fieldRows, isShown, type FieldSpec } from '../kit/fields';
import { ActionButton } from '../kit/controls';
import { SectionHeader } from '../kit/FieldRow';
import { KitField, KitFieldLine } from '../kit/KitField';
import { logFailure } from '../../platform/debugPrint';
import type { TabDefinition } from './tab';
import { TabWorkContext } from './tabWork';
import { useTab } from './useTab';

export interface TabViewProps<R extends { readonly id: number }, D, S> {
  readonly definition: TabDefinition<R, D, S>;
  readonly row: R;
}

/** One tab of a form: its sections of field rows, then its SAVE button, under "Actions" unless the tab says otherwise. */
export function TabView<R extends { readonly id: number }, D, S>({ definition, row }: TabViewProps<R, D, S>) {
  const tab = useTab(definition, row);
  const form = (
    <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ pb: 10 }}>
      {definition.sections.map((section) => (
        <Fragment key={section.header}>
          <SectionHeader text={section.header} />
          {fieldRows(section.fields.filter((field) => isShown(field, tab.context))).map((fields) => (
            <KitFieldLine
              key={fields.map((field) => field.label).join('|')}
              fields={fields}
              draw={(field: FieldSpec<D, S>) => (
                <KitField
                  key={field.label}
                  field={field}
                  context={tab.context}
                  message={tab.messageOf(field)}
                  setValue={(value) => tab.setField(field, value)}
                  change={tab.change}
                  onCheck={(check) => tab.register(field, check)}
                />
              )}
            />
          ))}
        </Fragment>
      ))}
      {definition.saveHeader !== null && <SectionHeader text={definition.saveHeader ?? 'Actions'} />}
      <Box sx={{ px: 2, py: 1 }}>
        <ActionButton label={definition.saveLabel ?? 'SAVE'} onPress={() => void tab.save().catch(logFailure('SAVE'))} />
      </Box>
    </Box>
  );
  // Its photo slots tell the save what to wait for.
  return <TabWorkContext.Provider value={tab.work}>{form}</TabWorkContext.Provider>;
}

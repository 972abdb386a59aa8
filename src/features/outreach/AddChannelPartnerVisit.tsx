/*
 * Shows the form for recording a channel partner visit and sends it together with the device's
 * position. The option lists are loaded first, with a skeleton in their place meanwhile; the
 * chosen partner type and purpose then decide which further fields appear. Changing either choice
 * resets the fields that depend on it, because the values are read from the whole form at submit,
 * whether or not a field is on screen. The submit helper runs the callbacks given here, and one
 * progress flag drives the spinner.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useForm, useWatch } from 'react-hook-form';
import { CustomersResponse, type LoginUserDetails } from '../../api/models';
import { addChannelPartnerVisit, getChannelPartnerTypes, getCPPurposeOfVisits, getRetailers } from '../../api/server';
import { useNavigator } from '../../navigation/navigation';
import { ApplicationBar } from '../../components/ApplicationBar';
import { elevateButtonStyle } from '../../components/buttonStyles';
import { DropdownFormField } from '../../components/form/DropdownFormField';
import { MultiSelectFormField } from '../../components/form/MultiSelectFormField';
import { KeyboardDismiss } from '../../components/KeyboardDismiss';
import { getDataSource, intOptions } from '../../components/options';
import { SpinnerOverlay } from '../../components/overlays';
import { submitWithPosition, useSubmitGuard } from '../../components/submitGuard';
import { AppCardPageSkeleton } from '../../components/skeletons';
import { customerList, optionList, useOptionLists, userScope } from '../../components/useOptions';
import { validateRequiredChoice } from '../../components/validators';
import { now } from '../../platform/clock';
import { showShortToast } from '../../platform/toast';
import { CheckTile } from './CheckTile';
import { CustomerTypeResponse, PartnerTypeResponse } from './models';
import { requiredPick } from './options';
import { partnerVisitRequest, type PartnerVisitValues } from './requests';

/**
 * These ids are text because they are compared with the dropdowns' values, and the option lists
 * carry integer ids as decimal text. A number 1 would never equal '1' under ===.
 */
const DISTRIBUTOR_TYPE_ID = '1';
const RETAILER_TYPE_ID = '2';
const ORDER_PURPOSE_ID = '2';
const PAYMENT_PURPOSE_ID = '3';

/**
 * Null means nothing has been chosen yet, which is distinct from an option's text id. The two
 * flags start as false, so they have a definite value even if their tiles are never shown.
 */
const emptyValues: PartnerVisitValues = {
  channelpartnertypeid: null,
  distributors: null,
  retailers: null,
  purposeofvisitid: null,
  isordercollected: false,
  ispaymentcollected: false,
};

/**
 * Each list joins a request, the model that parses its reply and the function that turns the rows
 * into options. The retailers' request is scoped to the signed-in user, while the purposes and
 * partner types are asked for without one.
 */
const visitLists = {
  distributors: customerList,
  retailers: optionList((user: LoginUserDetails | null) => getRetailers(userScope(user)), CustomersResponse, getDataSource),
  purposes: optionList(() => getCPPurposeOfVisits(), CustomerTypeResponse, intOptions),
  partnerTypes: optionList(() => getChannelPartnerTypes(), PartnerTypeResponse, intOptions),
};

export default function AddChannelPartnerVisit() {
  const nav = useNavigator();
  const { control, trigger, getValues, setValue } = useForm<PartnerVisitValues>({ mode: 'onChange', defaultValues: emptyValues });
  // Watching these two fields re-renders the page when they change, which is what makes the
  // dependent fields appear and disappear. getValues alone would not cause a render.
  const partnerType = useWatch({ control, name: 'channelpartnertypeid' });
  const purpose = useWatch({ control, name: 'purposeofvisitid' });
  const [progress, setProgress] = useState(false);
  const guard = useSubmitGuard();

  // the form opens with whatever lists came; a list that failed is said once
  const form = useOptionLists(visitLists);
  const options = form.options;

  // A new partner type starts the partner choice afresh; a new purpose unticks both flags.
  const clearPartners = () => {
    // A field that leaves the screen keeps its value in the form. Without this, choosing a
    // distributor under type '1' and then switching to type '2' would leave that distributor in
    // the submitted values.
    setValue('distributors', null);
    setValue('retailers', null);
  };
  // For example, ticking the order flag under purpose '2' and then moving to '3' hides the tile,
  // but the flag would stay true if it were not reset here.
  const clearFlags = () => {
    setValue('isordercollected', false);
    setValue('ispaymentcollected', false);
  };

  const submit = () => {
    // Taken at the tap, before validation and the position are awaited, so a slow position does
    // not move the visit's time.
    const submittedAt = now();
    return submitWithPosition(guard, {
      validate: () => trigger(),
      // Reads the form when the helper calls it, not the values of the last render.
      values: () => getValues(),
      toast: showShortToast,
      setProgress,
      // With no signed-in user the employee id goes out as null, since the optional chain yields
      // undefined and ?? turns it into null.
      save: (values, position) => addChannelPartnerVisit(partnerVisitRequest(values, form.user?.EmployeeID ?? null, position, submittedAt)),
      saved: () => nav.replace('/channel-partner-visit'),
    });
  };

  // A partner type other than '1' or '2' shows neither partner field, so no partner is asked for.
  // Both pickers accept one entry although they are multi-select fields. Native form submission is
  // prevented, so sending goes through the button's click handler.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#FFFFFF' }}>
      <ApplicationBar title="Add Channel Partner Visit" onBack={() => nav.back()} />
      {form.loading ? (
        <AppCardPageSkeleton />
      ) : (
        <KeyboardDismiss>
          <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ px: 2, pb: 4 }}>
            <DropdownFormField
              control={control}
              name="channelpartnertypeid"
              hint="Channel Partner Type"
              items={options.partnerTypes}
              validator={validateRequiredChoice}
              onChanged={clearPartners}
            />
            {partnerType === DISTRIBUTOR_TYPE_ID && (
              <MultiSelectFormField
                control={control}
                name="distributors"
                title="Distributor Name"
                options={options.distributors}
                required
                max={1}
                validator={requiredPick}
              />
            )}
            {partnerType === RETAILER_TYPE_ID && (
              <MultiSelectFormField
                control={control}
                name="retailers"
                title="Retailer Name"
                options={options.retailers}
                required
                max={1}
                validator={requiredPick}
              />
            )}
            <DropdownFormField
              control={control}
              name="purposeofvisitid"
              hint="Purpose of Visit"
              items={options.purposes}
              validator={validateRequiredChoice}
              onChanged={clearFlags}
            />
            {purpose === ORDER_PURPOSE_ID && <CheckTile control={control} name="isordercollected" title="Has any order collected ?" />}
            {purpose === PAYMENT_PURPOSE_ID && <CheckTile control={control} name="ispaymentcollected" title="Has any payment collected ?" />}
            <Button fullWidth sx={{ ...elevateButtonStyle, mt: 3 }} onClick={() => void submit()}>
              Submit
            </Button>
          </Box>
        </KeyboardDismiss>
      )}
      <SpinnerOverlay open={progress} />
    </Box>
  );
}

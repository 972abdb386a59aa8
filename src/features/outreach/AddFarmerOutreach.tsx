import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useForm, useWatch } from 'react-hook-form';
import { CategoriesResponse, ProductByCategoryResponse, type LoginUserDetails } from '../../api/models';
import { getCategories, getCustomerTypes, getProductsByCategory, getPurposeOfVisits, addFarmerOutreach } from '../../api/server';
import { loadUser } from '../../api/session';
import { useNavigator } from '../../navigation/navigation';
import { ApplicationBar } from '../../components/ApplicationBar';
import { elevateButtonStyle } from '../../components/buttonStyles';
import { DropdownFormField } from '../../components/form/DropdownFormField';
import { InputFormField } from '../../components/form/InputFormField';
import { MultiSelectFormField } from '../../components/form/MultiSelectFormField';
import { KeyboardDismiss } from '../../components/KeyboardDismiss';
import { gather, mapRead, readRows, useLatestWins, useLoadOnOpen } from '../../components/load';
import { getDataSource, intOptions, type OptionMap } from '../../components/options';
import { SpinnerOverlay } from '../../components/overlays';
import { submitWithPosition, useSubmitGuard } from '../../components/submitGuard';
import { AppCardPageSkeleton } from '../../components/skeletons';
import { validateFiled, validateMobile, validatePin, validateRequiredChoice } from '../../components/validators';
import { now } from '../../platform/clock';
import { showLongToast } from '../../platform/toast';
import { CheckTile } from './CheckTile';
import { CustomerTypeResponse } from './models';
import { requiredPick } from './options';
import { outreachRequest, type OutreachValues } from './requests';

/** The customer type whose visits ask about buying interest. */
const FARMER_TYPE_ID = '1';

const emptyValues: OutreachValues = {
  farmername: '',
  location: '',
  pincode: '',
  mobileno: '',
  customertype: null,
  buyingproductinterest: false,
  purposeofvisitid: null,
  categoryid: null,
  products: null,
  remarks: '',
};

interface Options {
  readonly categories: OptionMap[];
  readonly purposes: OptionMap[];
  readonly customerTypes: OptionMap[];
}
const noOptions: Options = { categories: [], purposes: [], customerTypes: [] };

export default function AddFarmerOutreach() {
  const nav = useNavigator();
  const { control, trigger, getValues } = useForm<OutreachValues>({ mode: 'onChange', defaultValues: emptyValues });
  const customerType = useWatch({ control, name: 'customertype' });
  const [progress, setProgress] = useState(false);
  const [products, setProducts] = useState<OptionMap[]>([]);
  const user = useRef<LoginUserDetails | null>(null);
  const guard = useSubmitGuard();
  const latest = useLatestWins();

  // the form opens with whatever lists came; a list that failed is said once
  const form = useLoadOnOpen<Options>(async (live) => {
    user.current = await loadUser();
    const parts = gather();
    const categories = parts.take(mapRead(readRows(await getCategories(), CategoriesResponse), getDataSource), []);
    if (!live()) return parts.result(noOptions);
    const purposes = parts.take(mapRead(readRows(await getPurposeOfVisits(), CustomerTypeResponse), intOptions), []);
    if (!live()) return parts.result(noOptions);
    const customerTypes = parts.take(mapRead(readRows(await getCustomerTypes(), CustomerTypeResponse), intOptions), []);
    return parts.result({ categories, purposes, customerTypes });
  });
  const options = form.phase === 'ready' ? form.value : noOptions;

  const loadProducts = async (categoryId: string) => {
    setProgress(true);
    // a later category's lookup replaces this one
    const read = await latest.run('products', async () => mapRead(readRows(await getProductsByCategory(categoryId), ProductByCategoryResponse), getDataSource));
    if (!read) return;
    setProducts(read.ok ? read.value : []);
    // the chosen product stays chosen across a change of category, as the visit form intends
    setProgress(false);
  };

  const submit = () => {
    const submittedAt = now();
    return submitWithPosition(guard, {
      validate: () => trigger(),
      values: () => getValues(),
      toast: showLongToast,
      setProgress,
      save: (values, position) => addFarmerOutreach(outreachRequest(values, user.current?.EmployeeID ?? null, position, submittedAt)),
      saved: () => nav.replace('/farmer-outreach'),
    });
  };

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#FFFFFF' }}>
      <ApplicationBar title="Add Farmer Outreach" onBack={() => nav.back()} />
      {form.phase === 'loading' ? (
        <AppCardPageSkeleton />
      ) : (
        <KeyboardDismiss>
          <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ px: 2, pb: 4 }}>
            <InputFormField control={control} name="farmername" hint="Farmer Name" keyboard="text" maxLines={1} validator={validateFiled} />
            <InputFormField control={control} name="location" hint="Farmer Location" keyboard="text" maxLines={1} validator={validateFiled} />
            <InputFormField control={control} name="pincode" hint="Farmer Pin Code" keyboard="number" maxLines={1} maxLength={6} validator={validatePin} />
            <InputFormField control={control} name="mobileno" hint="Farmer Mobile No." keyboard="number" maxLines={1} maxLength={10} validator={validateMobile} />
            <DropdownFormField control={control} name="customertype" hint="Customer Types" items={options.customerTypes} validator={validateRequiredChoice} />
            {customerType === FARMER_TYPE_ID && (
              <CheckTile control={control} name="buyingproductinterest" title="Interested in buying Kadmira Seed’s products?" />
            )}
            <DropdownFormField control={control} name="purposeofvisitid" hint="Purpose of Visit" items={options.purposes} validator={validateRequiredChoice} />
            <DropdownFormField
              control={control}
              name="categoryid"
              hint="Select Category"
              items={options.categories}
              validator={validateRequiredChoice}
              onChanged={(id) => void loadProducts(id)}
            />
            <MultiSelectFormField control={control} name="products" title="Select Product" options={products} required max={1} validator={requiredPick} />
            <InputFormField control={control} name="remarks" hint="Remarks" keyboard="text" maxLines={5} />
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

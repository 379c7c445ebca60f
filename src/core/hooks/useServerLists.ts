import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { API } from '@/core/api';
import type { ApiRecord } from '@/core/api';
import { logError } from '@/core/logging';
import { selectUserCountry, setAction } from '@/core/store';
import { translate } from '@/localisation';

import { EMPTY_CHOICE } from './types';
import type { LabelValue } from './types';

// A list reply's named list, else its message shown (when it has one) and nothing.
function listOrMessage<F extends 'Countries' | 'States'>(
  reply: ApiRecord & { readonly [K in F]?: LabelValue[] },
  field: F,
): LabelValue[] | undefined {
  const list = reply[field];
  if (list) return list;
  if (reply.message) setAction('toast', { text: reply.message });
  return undefined;
}

// The country list of the forms, fetched once, with the chosen country (the member's, else
// the brand's default).
export function useListCountries() {
  const userCountry = useSelector(selectUserCountry);
  const [country, setCountry] = useState<string>(() => userCountry || brand.DEFAULT_COUNTRY);
  const [countries, setCountries] = useState<LabelValue[]>([]);

  useEffect(() => {
    void (async () => {
      try {
        const list = listOrMessage(await API.getCountries(), 'Countries');
        if (list) setCountries(list);
      } catch (error) {
        logError(error);
        setAction('toast', { text: translate('Hooks.unableFetchCountryList') });
      }
    })();
  }, []);

  const selectedCountry = useMemo(
    () => countries.find((entry) => entry.Value === country) ?? EMPTY_CHOICE,
    [countries, country],
  );

  return { country, countries, selectedCountry, setCountry };
}

// The state list of a country ("UK" asked as "GB"), with the chosen state, cleared whenever
// the country changes. The previous list stays until the new one arrives.
export function useListStates(country: string | null | undefined) {
  const [state, setState] = useState('');
  const [states, setStates] = useState<LabelValue[]>([]);

  useEffect(() => {
    setState('');
    if (!country) return;
    let current = true;
    void (async () => {
      try {
        const list = listOrMessage(
          await API.getStates({ Country: country === 'UK' ? 'GB' : country }),
          'States',
        );
        if (list && current) setStates(list);
      } catch (error) {
        logError(error);
        setAction('toast', { text: translate('Hooks.unableFetchStatesList') });
      }
    })();
    return () => {
      // A list that arrives for a country no longer chosen is not shown.
      current = false;
    };
  }, [country]);

  const selectedState = useMemo(
    () => states.find((entry) => entry.Value === state) ?? EMPTY_CHOICE,
    [states, state],
  );

  return { selectedState, setState, state, states };
}

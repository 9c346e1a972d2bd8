/** The country and city choice held by the main controller. */
import type { CountryModel } from '@/entities/location/CountryModel';
import type { MainLogic } from '@/modules/_main/logic/MainLogic';

export const SELECT_CITY_UPDATE_ID = 'SelectCityDialog';

export const StateController = {
  /** The country becomes the working choice, with its first city (none without cities). */
  onChangeCountry(main: MainLogic, country: CountryModel | undefined): void {
    main.selectedCountry = country;
    main.selectedCity = country?.cities?.[0];
    main.update([SELECT_CITY_UPDATE_ID]);
  },

  onChangeCity(main: MainLogic, city: CountryModel | undefined): void {
    main.selectedCity = city;
    main.update([SELECT_CITY_UPDATE_ID]);
  },
};

// The route names of the filtered search-result tabs.
export enum ProfileItemRedirectTypes {
  Name = 'Name',
  PostCode = 'PostCode',
  Corps = 'KorporationFilteredTab',
  Stadt = 'StadtFilteredTab',
  Country = 'LandFilteredTab',
  Beruf = 'BerufFilteredTab',
  Firma = 'FirmaFilteredTab',
  Branche = 'BrancheFilteredTab',
  Hochschule = 'StudiumFilteredTab',
  /**
   * The trailing plus keeps this value different from the one of `Hochschule`, so that the two can
   * be told apart by route name.
   */
  Studiengang = 'StudiumFilteredTab+',
  Interessen = 'InteressenFilteredTab',
  Function = 'FunctionFilteredTab',
  Global = 'GlobalSearchFilteredTab',
}

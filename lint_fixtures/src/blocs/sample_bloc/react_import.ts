// expect: no-restricted-imports 1 — machines stay free of React (the ban holds beside the import order)
import { Bloc } from '../../bloc/bloc';
import { useState } from 'react';
export { Bloc, useState };

/*
 * Decodes one 1000-product page sixty times in a row and prints no timings.
 */
import { decodeObject } from '../src/core/json';
import { ProductResponse } from '../src/data/models/product/response/product';
import { productPageText } from './fixtures';
const text = productPageText(1000);
for (let i = 0; i < 60; i++) decodeObject(text, ProductResponse.fromJson);

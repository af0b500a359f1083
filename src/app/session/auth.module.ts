import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { authReducer } from './auth.reducer';
import { authFeatureKey } from './auth.state';

@NgModule({
  imports: [CommonModule, StoreModule.forFeature(authFeatureKey, authReducer)],
})
export class AuthModule {}
